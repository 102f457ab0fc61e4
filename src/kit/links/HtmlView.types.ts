import type { StyleProp, TextStyle } from 'react-native';
import type { TagStyles } from './cssRules';
import type { MediaBox } from './mediaRules';

export interface HtmlViewProps {
  /** HTML of the platform or of `linkify`; it is sanitised here before it is drawn. */
  html: string;
  /** Styles by tag name, as a rule `htmlStyles`. */
  tagsStyles?: TagStyles;
  /** The base text style of the whole block. */
  baseStyle?: StyleProp<TextStyle>;
  /** Called with the address of a tapped link; without it the link opens outside the app. */
  onLinkPress?: (href: string) => void;
  /** Links do nothing when tapped. */
  inertLinks?: boolean;
  /** Cuts the block after this many lines. */
  numberOfLines?: number;
  /**
   * Draw pictures as boxes this wide (high by their own height / width) and keep the allowed video
   * players and https videos in boxes of this size; without it no frame or video is drawn.
   */
  mediaBox?: MediaBox;
  testID?: string;
}
