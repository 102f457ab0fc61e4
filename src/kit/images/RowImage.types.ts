import type { ImageStyle, StyleProp } from 'react-native';

export interface RowImageProps {
  /** The picture's address; none leaves the frame empty (its background shows). */
  uri?: string;
  /** A fixed frame: width, height, and at most corners, border and background. */
  style: StyleProp<ImageStyle>;
}
