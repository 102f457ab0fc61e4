// Phones: the gesture library's root, which the stack and drawer gestures need. While presses are held
// (a screen has just come or gone) it takes every new touch itself, so no control under it is pressed.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { presses } from '../../platform/presses';

const takesHeldTouch = () => presses.held();

export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill} onStartShouldSetResponderCapture={takesHeldTouch}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
