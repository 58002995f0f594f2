import { useCallback, useEffect, useRef } from 'react';

import type { UseFocusOnMount } from './focusOnMount.types';

/**
 * Focus moves to the element once it is shown, so a keyboard or screen reader user starts on the new screen
 * instead of the page body.
 */
export const useFocusOnMount: UseFocusOnMount = () => {
  const element = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => element.current?.focus({ preventScroll: true }));
    return () => cancelAnimationFrame(frame);
  }, []);
  return useCallback((node: unknown) => {
    element.current = node instanceof HTMLElement ? node : null;
  }, []);
};
