/** The browser build has no native animation driver; asking for it only logs a warning. */
export const nativeAnimationDriver = false;
