export interface DialogFocusOptions {
  /** Whether focus moves to the dialog's first control at once; a sheet that rises moves it itself. */
  readonly focusFirst?: boolean;
  /** Whether Escape closes it and focus goes back to the opener here; a library's menu may do both itself. */
  readonly ownsEscape?: boolean;
}

/** Phones move accessibility focus into a modal themselves and give it back when it closes. */
export function useDialogFocus(
  _onEscape: () => void,
  _options: DialogFocusOptions = {},
): (node: unknown) => void {
  return ignoreNode;
}

function ignoreNode(_node: unknown): void {}
