import { Image } from 'react-native';
import type { RowImageProps } from './RowImage.types';

export type { RowImageProps } from './RowImage.types';

/** A small picture of a long list's row, drawn many times as the list scrolls. */
export function RowImage({ uri, style }: RowImageProps) {
  return <Image source={uri ? { uri } : undefined} style={style} />;
}
