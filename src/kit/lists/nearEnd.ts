import type { NativeScrollEvent } from 'react-native';

/**
 * Whether a list's scroll has come within `screens` of its end. A list's own `onEndReached` looks only
 * before it draws the rows a scroll brings, and only once its last row is drawn, so a list flicked to its
 * end, whose last rows came in the last scroll event, never asks for more; its place alone does not lag.
 */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent, screens: number) {
  const screen = layoutMeasurement.height;
  return screen > 0 && contentSize.height - screen - contentOffset.y <= screens * screen;
}
