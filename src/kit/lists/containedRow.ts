import { Platform, type ViewStyle } from 'react-native';

/**
 * A long list's row of a fixed height, laid out and painted on its own in the browser: one out of sight
 * is neither laid out nor painted until it nears the window, so a quick scroll through a thousand rows
 * draws only what comes into view. Elsewhere the list's own clipping does that.
 */
export function containedRow(height: number): ViewStyle {
  if (Platform.OS !== 'web') return { height };
  const browserOnly = {
    contain: 'layout paint style',
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  };
  return { height, ...(browserOnly as ViewStyle) };
}
