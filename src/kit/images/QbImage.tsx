import { Image, ImageBackground, type ImageBackgroundProps, type ImageProps } from 'react-native';
import { cacheBucketUri } from './cacheBucket';

export interface QbImageProps extends Omit<ImageProps, 'source'> {
  /** The image address, as a rule with a query already. */
  uri?: string | null;
  /** Appends the milliseconds, so every drawing asks anew (the member's own fresh avatar). */
  useMilliseconds?: boolean;
  /** The time the value is taken from, where the caller fixes it (once per opening of a screen); else each drawing's. */
  takenAt?: number;
}

const sourceFor = (uri: string | null | undefined, useMilliseconds: boolean, takenAt = Date.now()) => {
  const address = cacheBucketUri(uri, takenAt, useMilliseconds);
  return address === undefined ? undefined : { uri: address };
};

/** A platform image whose address changes every six minutes; the value is taken at each drawing. */
export function QbImage({ uri, useMilliseconds = false, takenAt, ...props }: QbImageProps) {
  // `uri` alone decides the address, whatever `source` an untyped caller passes.
  const { source: _ignored, ...rest } = props as QbImageProps & { source?: unknown };
  return <Image {...rest} source={sourceFor(uri, useMilliseconds, takenAt)} />;
}

export interface QbImageBackgroundProps extends Omit<ImageBackgroundProps, 'source'> {
  uri?: string | null;
}

/** A platform image with children drawn over it; always the six-minute value. */
export function QbImageBackground({ uri, children, ...props }: QbImageBackgroundProps) {
  const { source: _ignored, ...rest } = props as QbImageBackgroundProps & { source?: unknown };
  return (
    <ImageBackground {...rest} source={sourceFor(uri, false) ?? {}}>
      {children}
    </ImageBackground>
  );
}
