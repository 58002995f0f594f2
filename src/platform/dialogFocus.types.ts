export interface DialogFocusOptions {
  /** Whether focus moves to the dialog's first control at once; a sheet that rises moves it itself. */
  readonly focusFirst?: boolean;
  /** Whether Escape closes it and focus goes back to the opener here; a library's menu may do both itself. */
  readonly ownsEscape?: boolean;
}

/**
 * Holds the focus in a modal dialog while it is up and gives it back when it goes; returns the ref to give the
 * dialog's element.
 */
export type UseDialogFocus = (onEscape: () => void, options?: DialogFocusOptions) => (node: unknown) => void;
