export { QbImage, QbImageBackground } from './QbImage';
export type { QbImageBackgroundProps, QbImageProps } from './QbImage';
export { cacheBucketUri, cacheBucketValue, CACHE_PERIOD_MS } from './cacheBucket';
export { RowImage } from './RowImage';
export type { RowImageProps } from './RowImage';
export { LaterImage, useAfterPaint } from './LaterImage';
