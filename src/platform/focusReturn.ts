import type { NoteNavigationAction, NoteStackDepth } from './focusReturn.types';

/** Phones move accessibility focus themselves when a screen is pushed or popped. */
export const noteNavigationAction: NoteNavigationAction = () => {};

export const noteStackDepth: NoteStackDepth = () => {};
