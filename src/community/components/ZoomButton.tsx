/*
 * Draws an outlined button with a camera glyph and the caller's label, and hands the given address
 * to openLink when pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Glyph } from '../../kit';
import { LINK_BLUE, memberStyles } from '../../kit/styles';
import { openLink } from '../../platform/linking';

/** The small outlined button that opens a thread's Zoom meeting outside the app. */
export function ZoomButton({ url, label }: { url: string; label: string }) {
  // The press handler waits for nothing: void discards the promise of openLink.
  return (
    <Pressable
      accessibilityRole="button"
      style={[memberStyles.smallButton, styles.button]}
      onPress={() => void openLink(url)}
    >
      <Glyph name="video-camera" size={24} color={LINK_BLUE} />
      <Text style={[memberStyles.smallButtonText, styles.text]}>{label}</Text>
    </Pressable>
  );
}

/**
 * 'flex-start' keeps the button as wide as its content; in a column it would otherwise stretch
 * across the card.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: LINK_BLUE,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: LINK_BLUE, marginLeft: 5 },
});
