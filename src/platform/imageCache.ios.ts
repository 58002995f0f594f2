import { Image } from 'expo-image';

import type { ImageCacheLimits } from './imageCache';

export type { ImageCacheLimits } from './imageCache';

/** SDWebImage's memory cache: at most `maxCount` pictures and `maxBytes` of decoded pixels. */
export function limitImageCache(limits: ImageCacheLimits): void {
  Image.configureCache({ maxMemoryCount: limits.maxCount, maxMemoryCost: limits.maxBytes });
}
