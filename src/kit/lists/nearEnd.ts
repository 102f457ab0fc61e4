import type { NativeScrollEvent } from 'react-native';

/** How far below the window the list's end lies (px). */
export const distanceFromEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentSize.height - layoutMeasurement.height - contentOffset.y;

/** Whether a list's scroll has come within `screens` of its end (see `endCheck.web.ts`). */
export function nearEnd(event: NativeScrollEvent, screens: number) {
  const screen = event.layoutMeasurement.height;
  return screen > 0 && distanceFromEnd(event) <= screens * screen;
}
