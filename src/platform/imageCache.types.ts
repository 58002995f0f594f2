export interface ImageCacheLimits {
  readonly maxCount: number;
  readonly maxBytes: number;
}

/** Caps the memory kept for decoded pictures, where the image library accepts a cap. */
export type LimitImageCache = (limits: ImageCacheLimits) => void;
