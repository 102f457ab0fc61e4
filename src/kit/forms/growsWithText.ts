import { Platform, type TextStyle } from 'react-native';

/**
 * For a multi-line input that grows with its text between its own minimum and maximum heights, in place
 * of the fixed height of the style it builds on. `undefined` would not lift that height on the web, where
 * styles are compiled to classes and an empty value is dropped. A phone sizes the input by its text once
 * its height is 'auto'; a browser keeps a text area at its rows unless told to size it by its content.
 */
export const growsWithText = {
  height: 'auto',
  ...Platform.select({ web: { fieldSizing: 'content' }, default: {} }),
} as TextStyle;
