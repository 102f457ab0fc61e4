// A section of the profile editor that opens and closes under its title bar; its height follows the
// laid-out content, so a section that grows while open shows all of it.
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '../../kit';
import { motionDuration } from '../../kit/motion';

export function ExpandablePanel({ textComponent, children }: { textComponent: ReactNode; children: ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const animation = useRef(new Animated.Value(0)).current;
  const toggle = () => {
    animation.setValue(expanded ? 1 : 0);
    Animated.timing(animation, {
      toValue: expanded ? 0 : 1,
      duration: motionDuration(500),
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  };
  const height = Animated.add(60, Animated.multiply(animation, contentHeight));
  return (
    <Animated.View style={[styles.panel, { height }]}>
      <Pressable style={styles.bar} onPress={toggle} role="button" aria-expanded={expanded}>
        <View style={styles.title}>{textComponent}</View>
        <Glyph name={expanded ? 'angle-up' : 'angle-down'} size={20} />
      </Pressable>
      <View
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        // Closed content stays out of the tab order in the browser.
        {...(Platform.OS === 'web' && !expanded ? { inert: true } : {})}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#e7e7e7' },
  title: { flex: 1 },
});
