import type { StyleProp, TextStyle } from 'react-native';
import type { TagStyles } from './cssRules';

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
  testID?: string;
}
