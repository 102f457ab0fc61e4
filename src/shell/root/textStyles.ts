import { Platform, type TextStyle } from 'react-native';
import { fontFace, themeValue } from '../../kit/styles';

export const DEFAULT_TEXT_COLOR = '#212121';
export const DEFAULT_TEXT_SIZE = 15;

export function defaultTextStyle(family: string, color: string = DEFAULT_TEXT_COLOR): TextStyle {
  return { fontFamily: fontFace('Book', family), color, fontSize: DEFAULT_TEXT_SIZE };
}

/** Old Android text inputs draw their text too high without a top inset. */
export function defaultTextInputStyle(
  family: string,
  os: string = Platform.OS,
  version: number | string = Platform.Version,
): TextStyle {
  const oldAndroid = os === 'android' && Number(version) <= 21;
  return { ...defaultTextStyle(family), textAlignVertical: 'top', ...(oldAndroid ? { paddingTop: 12 } : {}) };
}

/** The default text style from the current theme variables. */
export const themedTextStyle = (): TextStyle => defaultTextStyle(themeValue('$fontFamily'), themeValue('$fontColor'));
