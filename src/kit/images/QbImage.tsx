import { Image, ImageBackground, type ImageBackgroundProps, type ImageProps } from 'react-native';
import { cacheBucketUri } from './cacheBucket';
import { useAfterPaint } from './LaterImage';

export interface QbImageProps extends Omit<ImageProps, 'source'> {
  /** The image address, as a rule with a query already. */
  uri?: string | null;
  /** Appends the milliseconds, so every drawing asks anew (the member's own fresh avatar). */
  useMilliseconds?: boolean;
  /** The time the value is taken from, where the caller fixes it (once per opening of a screen); else each drawing's. */
  takenAt?: number;
  /** Asked for once the first frame with it has been painted (see `LaterImage`). */
  afterPaint?: boolean;
}

const sourceFor = (uri: string | null | undefined, useMilliseconds: boolean, takenAt = Date.now()) => {
  const address = cacheBucketUri(uri, takenAt, useMilliseconds);
  return address === undefined ? undefined : { uri: address };
};

/** A platform image whose address changes every six minutes; the value is taken at each drawing. */
export function QbImage({ uri, useMilliseconds = false, takenAt, afterPaint = false, ...props }: QbImageProps) {
  // `uri` alone decides the address, whatever `source` an untyped caller passes.
  const { source: _ignored, ...rest } = props as QbImageProps & { source?: unknown };
  const source = useAfterPaint(sourceFor(uri, useMilliseconds, takenAt), afterPaint);
  return <Image {...rest} source={source} />;
}

export interface QbImageBackgroundProps extends Omit<ImageBackgroundProps, 'source'> {
  uri?: string | null;
  /** Asked for once the first frame with it has been painted (see `LaterImage`). */
  afterPaint?: boolean;
}

/** A platform image with children drawn over it; always the six-minute value. */
export function QbImageBackground({ uri, afterPaint = false, children, ...props }: QbImageBackgroundProps) {
  const { source: _ignored, ...rest } = props as QbImageBackgroundProps & { source?: unknown };
  const source = useAfterPaint(sourceFor(uri, false), afterPaint);
  return (
    <ImageBackground {...rest} source={source ?? {}}>
      {children}
    </ImageBackground>
  );
}
