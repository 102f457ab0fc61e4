// The browser: the stack and drawer use their own web handlers, so the gesture library (and the
// animation libraries it pulls in) stays out of the first load. A screen that needs one imports it
// inside its own chunk.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
