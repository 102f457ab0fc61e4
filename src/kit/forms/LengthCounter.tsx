// "240/255" under a text field once its text comes near the platform's limit; nothing before that.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { nearLimit } from './textLimits';

export interface LengthCounterProps {
  value: string;
  limit: number;
  style?: StyleProp<TextStyle>;
}

export function LengthCounter({ value, limit, style }: LengthCounterProps) {
  const intl = useIntl();
  // With a limit of 255 the margin is 26, so the counter shows from 229 characters; with 50 the
  // floor of 10 applies and it shows from 40. A limit of 10 or less shows it even for an empty
  // text.
  if (!nearLimit(value.length, limit)) return null;
  // The red comes at the limit itself, not past it, and the caller's style is laid last, so it can
  // override both.
  return (
    <Text aria-live="polite" style={[styles.counter, value.length >= limit ? styles.full : null, style]}>
      {`${intl.formatNumber(value.length)}/${intl.formatNumber(limit)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#757575', marginTop: 2 },
  full: { color: '#c62828' },
});
