import { useCallback, useEffect, useRef } from 'react';

/**
 * Focus moves to the element once it is shown, so a keyboard or screen reader user starts on the new screen
 * instead of the page body. Give the returned ref to an element with tabIndex -1.
 */
export function useFocusOnMount(): (node: unknown) => void {
  const element = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => element.current?.focus({ preventScroll: true }));
    return () => cancelAnimationFrame(frame);
  }, []);
  return useCallback((node: unknown) => {
    element.current = node instanceof HTMLElement ? node : null;
  }, []);
}
