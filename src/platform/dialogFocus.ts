import type { UseDialogFocus } from './dialogFocus.types';

/** Phones move accessibility focus into a modal themselves and give it back when it closes. */
export const useDialogFocus: UseDialogFocus = () => ignoreNode;

function ignoreNode(_node: unknown): void {}
