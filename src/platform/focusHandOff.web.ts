import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { FocusHandOff } from './focusHandOff.types';

/**
 * When the element leaves the page while it holds the focus, the focus goes to what `next` gives instead of
 * falling to the page body, where a keyboard user would have to start again from the top.
 */
export const useFocusHandOff: FocusHandOff = (next) => {
  const element = useRef<HTMLElement | null>(null);
  const nextTarget = useRef(next);
  useEffect(() => {
    nextTarget.current = next;
  }, [next]);

  // A layout effect's clean-up runs before React takes the element out of the page, so it still has the focus.
  useLayoutEffect(
    () => () => {
      const held = element.current;
      if (held === null || !held.contains(document.activeElement)) return;
      requestAnimationFrame(() => {
        const target = nextTarget.current();
        const lost = document.activeElement === null || document.activeElement === document.body;
        if (lost && target instanceof HTMLElement && target.isConnected) target.focus();
      });
    },
    [],
  );

  return useCallback((node: unknown) => {
    // Kept past React's detaching the ref: the clean-up above reads it.
    if (node instanceof HTMLElement) element.current = node;
  }, []);
};
