// A tab that is not in front stays drawn, so opening it again (or the first time, once drawn ahead) shows
// it at once, but it leaves the member's sight and reach. In the browser the navigator only lays it under
// the tab in front; here it stays laid out, so its lists keep their measures and their places (a list
// drawn or shown from `display: none` measures nothing and stops paging), but nothing in it is painted
// (the page's `data-behind` rule), it takes no focus and it leaves the reader's tree. A phone's navigator
// detaches it already; the reader is told there too.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';

const behind = Platform.OS === 'web' ? { inert: true, dataSet: { behind: 'true' } } : {};

/** Wraps the tab `routeKey`: in front as its navigator says, at once as the member presses another. */
export function TabScene({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const inFront = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return (
    <View style={styles.scene} aria-hidden={!inFront} {...(inFront ? {} : behind)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
