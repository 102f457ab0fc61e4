// The kit's failed state on the dark ground of the new-booking screens: its neutral line reads on
// white, as it does on every other screen, so it stands on a white card.
import { StyleSheet, View } from 'react-native';
import { LoadFailed } from '../../kit/loading';

export function DarkLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.card}>
      <LoadFailed onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', margin: 20, borderRadius: 4 },
});
