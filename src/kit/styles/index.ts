export { guestStyles } from './guestStyles';
export { memberStyles } from './memberStyles';
export { htmlStyles, htmlWhiteStyles, markdownStyles, mapStyle } from './htmlStyles';
export {
  applyTheme,
  buildThemeVariables,
  currentTheme,
  derivedThemeVariables,
  face,
  faceName,
  fontFace,
  initialThemeVariables,
  sameThemeValues,
  themeFromSettings,
  themeValue,
  useThemeVersion,
  THEME_SETTING_KEYS,
} from './theme';
export type {
  DerivedThemeVariables,
  FaceSuffix,
  ThemeBuildValues,
  ThemeName,
  ThemeSetting,
  ThemeVariables,
} from './theme';
export { setDefaultTextStyle, setDefaultTextInputStyle } from './textDefaults';
export type { KitStyle } from './sheet';
export { wrapsLongWords } from './wrapsLongWords';
export { contrastRatio, readableOn, textColourOn, TEXT_CONTRAST } from './contrast';
export { GREY_TEXT, GREY_TEXT_ON_DARK, LINK_BLUE } from './colours';
