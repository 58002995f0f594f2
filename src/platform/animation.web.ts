import type { NativeAnimationDriver } from './animation.types';

/** The browser build has no native animation driver; asking for it only logs a warning. */
export const nativeAnimationDriver: NativeAnimationDriver = false;

/**
 * The material toolkit's menu asks for the native driver on every platform; the browser falls back to JS-driven
 * animation, which is what this build wants, and says so once in a warning. That one notice is dropped here;
 * every other warning passes through unchanged.
 */
const NATIVE_DRIVER_FALLBACK_NOTICE =
  'Animated: `useNativeDriver` is not supported because the native animated';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NATIVE_DRIVER_FALLBACK_NOTICE)) return;
  warn(...args);
};
