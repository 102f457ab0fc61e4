import { Platform, type TextStyle } from 'react-native';

/**
 * For text from outside the app (an invoice line, a name): a word longer than its box breaks onto the
 * next line rather than run past the edge. A phone's text already does; a browser needs telling.
 */
export const wrapsLongWords = Platform.select({ web: { wordBreak: 'break-word' }, default: {} }) as TextStyle;
