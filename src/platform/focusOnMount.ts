import type { UseFocusOnMount } from './focusOnMount.types';

/** Phones move accessibility focus to a new screen themselves. */
export const useFocusOnMount: UseFocusOnMount = () => ignoreNode;

function ignoreNode(_node: unknown): void {}
