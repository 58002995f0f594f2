import type { SubstituteShortcut } from './substituteShortcut.types';

/** Phones open substitutes by a long press or a screen reader's action; there is no key to add. */
export const substituteShortcutProps: SubstituteShortcut = () => ({});
