import { Platform, type ViewStyle } from 'react-native';

/**
 * A long list's row of a fixed height, laid out and painted on its own in the browser. Rows out of sight
 * are not skipped as well: the list draws only those near its window, and a skipped row that scrolled in
 * was laid out then, in the frame that showed it.
 */
export function containedRow(height: number): ViewStyle {
  if (Platform.OS !== 'web') return { height };
  const browserOnly = {
    contain: 'layout paint style',
  };
  return { height, ...(browserOnly as ViewStyle) };
}
