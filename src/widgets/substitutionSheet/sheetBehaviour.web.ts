import { useEffect } from 'react';

/**
 * In the browser the Escape key is the back action of a modal sheet. Focus returns, once the sheet is gone, to
 * the control that opened it, so a keyboard user carries on where they were.
 */
export function useSheetBackAction(onBack: () => void): void {
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus();
    };
  }, [onBack]);
}

/** Puts the keyboard on the first control inside the container, without scrolling anything to it. */
export function focusSheetControl(container: unknown): void {
  if (!(container instanceof HTMLElement)) return;
  const control = container.matches('button, [tabindex="0"]')
    ? container
    : container.querySelector<HTMLElement>('button, [role="button"], [tabindex="0"]');
  control?.focus({ preventScroll: true });
}
