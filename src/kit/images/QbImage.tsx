import { Image, ImageBackground, type ImageBackgroundProps, type ImageProps } from 'react-native';
import { cacheBucketUri } from './cacheBucket';

export interface QbImageProps extends Omit<ImageProps, 'source'> {
  /** The image address, as a rule with a query already. */
  uri?: string | null;
  /** Appends the milliseconds, so every drawing asks anew (the member's own fresh avatar). */
  useMilliseconds?: boolean;
}

const sourceFor = (uri: string | null | undefined, useMilliseconds: boolean) => {
  const address = cacheBucketUri(uri, Date.now(), useMilliseconds);
  return address === undefined ? undefined : { uri: address };
};

/** A platform image whose address changes every six minutes; the value is taken at each drawing. */
export function QbImage({ uri, useMilliseconds = false, ...props }: QbImageProps) {
  // `uri` alone decides the address, whatever `source` an untyped caller passes.
  const { source: _ignored, ...rest } = props as QbImageProps & { source?: unknown };
  return <Image {...rest} source={sourceFor(uri, useMilliseconds)} />;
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
