import type { FocusHandOff } from './focusHandOff.types';

/** Phones move accessibility focus on by themselves when the focused element goes. */
export const useFocusHandOff: FocusHandOff = () => ignoreNode;

function ignoreNode(_node: unknown): void {}
