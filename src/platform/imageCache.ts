import type { LimitImageCache } from './imageCache.types';

/**
 * Android and the browser give the app no say over decoded-picture memory: expo-image on Android sizes Glide's
 * memory cache from the device's memory class, and a browser manages decoded images itself. So the limits are
 * only applied where the image library accepts them (imageCache.ios.ts).
 */
export const limitImageCache: LimitImageCache = () => {};
