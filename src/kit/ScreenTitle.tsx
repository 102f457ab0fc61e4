// The title of a screen that shows none of its own (a list under the menu, the sign-in form): a level-1
// heading a reader meets first, drawn out of sight. Being see-through, it is passed by when the focus goes
// to a new screen, which would otherwise show no ring.
import { StyleSheet, Text } from 'react-native';

export function ScreenTitle({ text }: { text: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
