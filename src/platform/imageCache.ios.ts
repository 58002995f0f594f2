import { Image } from 'expo-image';

import type { LimitImageCache } from './imageCache.types';

/** SDWebImage's memory cache: at most `maxCount` pictures and `maxBytes` of decoded pixels. */
export const limitImageCache: LimitImageCache = (limits) => {
  Image.configureCache({ maxMemoryCount: limits.maxCount, maxMemoryCost: limits.maxBytes });
};
