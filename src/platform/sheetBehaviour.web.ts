/**
 * In the browser the sheet is a dialog whose focus hold (dialogFocus.web.ts) makes Escape its back action and
 * gives focus back to the opener; there is no system back action to add.
 */
export function useSheetBackAction(_onBack: () => void): void {}

/** Puts the keyboard on the first control inside the container, without scrolling anything to it. */
export function focusSheetControl(container: unknown): void {
  if (!(container instanceof HTMLElement)) return;
  const control = container.matches('button, [tabindex="0"]')
    ? container
    : container.querySelector<HTMLElement>('button, [role="button"], [tabindex="0"]');
  control?.focus({ preventScroll: true });
}
