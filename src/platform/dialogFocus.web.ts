/*
 * Keeps keyboard focus inside the dialog whose element the returned ref stores in `container`. One
 * effect does the work: as it starts it notes the focused element as the opener, may move focus in
 * a frame later, and listens for keys on the document. Its clean-up undoes this and can hand focus
 * back. While `container` is empty, keys pass through untouched.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { UseDialogFocus } from './dialogFocus.types';

/**
 * `[tabindex]` also matches elements set to -1; tabStopsIn drops those.
 */
const controlSelector =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, a[href], [tabindex]';

/** The Tab stops inside the dialog, in document order. */
function tabStopsIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(controlSelector)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.getClientRects().length > 0 &&
      element.closest('[aria-hidden="true"]') === null,
  );
}

/**
 * A modal dialog in the browser: focus moves in, Tab and Shift+Tab stay inside, Escape closes it at once, and
 * once it is gone focus returns to the control that opened it. Give the returned ref to the dialog's element.
 */
export const useDialogFocus: UseDialogFocus = (onEscape, { focusFirst = true, ownsEscape = true } = {}) => {
  const container = useRef<HTMLElement | null>(null);
  // Read through a ref so that a new `onEscape` does not restart the main effect, whose clean-up
  // would send focus back to the opener with the dialog still up.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const moveIn = () => {
      const box = container.current;
      if (box === null || box.contains(document.activeElement)) return;
      (tabStopsIn(box)[0] ?? box).focus({ preventScroll: true });
    };
    // 0 stands for no frame requested; cancelling it does nothing.
    const frame = focusFirst ? requestAnimationFrame(moveIn) : 0;

    const onKeyDown = (event: KeyboardEvent) => {
      const box = container.current;
      if (box === null) return;
      if (event.key === 'Escape' && ownsEscape) {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStopsIn(box);
      const active = document.activeElement;
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (first === undefined || last === undefined) {
        event.preventDefault();
        return;
      }
      // With stops A, B, C: Tab on C goes to A, Shift+Tab on A goes to C, and Tab on B gives
      // undefined, which leaves the move to the browser.
      const wrapTo = !box.contains(active)
        ? first
        : event.shiftKey && active === first
          ? last
          : !event.shiftKey && active === last
            ? first
            : undefined;
      if (wrapTo === undefined) return;
      event.preventDefault();
      wrapTo.focus({ preventScroll: true });
    };
    // Listens in the capture phase, so Escape is stopped before handlers inside the dialog see it.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      if (ownsEscape && opener?.isConnected)
        requestAnimationFrame(() => opener.focus({ preventScroll: true }));
    };
  }, [focusFirst, ownsEscape]);

  return useCallback((node: unknown) => {
    container.current = node instanceof HTMLElement ? node : null;
  }, []);
};
