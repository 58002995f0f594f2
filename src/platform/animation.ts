import type { NativeAnimationDriver } from './animation.types';

/** Phones run animations on the native driver, off the JavaScript thread. */
export const nativeAnimationDriver: NativeAnimationDriver = true;
