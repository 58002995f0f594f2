import type { FocusSheetControl, UseSheetBackAction } from './sheetBehaviour.types';

/**
 * In the browser the sheet is a dialog whose focus hold (dialogFocus.web.ts) makes Escape its back action and
 * gives focus back to the opener; there is no system back action to add.
 */
export const useSheetBackAction: UseSheetBackAction = () => {};

/** Without scrolling anything to it. */
export const focusSheetControl: FocusSheetControl = (container) => {
  if (!(container instanceof HTMLElement)) return;
  const control = container.matches('button, [tabindex="0"]')
    ? container
    : container.querySelector<HTMLElement>('button, [role="button"], [tabindex="0"]');
  control?.focus({ preventScroll: true });
};
