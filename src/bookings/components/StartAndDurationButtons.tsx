// The booking start and duration buttons of the bookings header, shared by the list and the floor plan.
import { Pressable, Text } from 'react-native';
import { useIntl } from 'react-intl';
import { bookingMessages as m } from '../messages';
import { bookingsHeaderStyles as h } from './bookingsHeaderStyles';

export interface StartAndDurationButtonsProps {
  /** The start as shown, already formatted. */
  start: string;
  /**
   * Goes into the message as it is; nothing is rounded here, so 1.5 reaches the translation as
   * 1.5.
   */
  duration: number;
  onPickStart: () => void;
  onPickDuration: () => void;
}

/**
 * Keeps no state of its own: the header around it supplies both values and opens the pickers
 * through the two callbacks.
 */
export function StartAndDurationButtons({
  start,
  duration,
  onPickStart,
  onPickDuration,
}: StartAndDurationButtonsProps) {
  const intl = useIntl();
  // A fragment adds no view, so the parent lays out the two buttons directly. The start button's
  // extra style comes second in its array and wins wherever both set the same property.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={intl.formatMessage(m.startHint)}
        onPress={onPickStart}
        style={[h.button, h.startButton]}
      >
        <Text style={h.buttonTitle}>{intl.formatMessage(m.bookingStart)}</Text>
        <Text style={h.buttonText}>{start}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={intl.formatMessage(m.durationHint)}
        onPress={onPickDuration}
        style={h.button}
      >
        <Text style={h.buttonTitle}>{intl.formatMessage(m.duration)}</Text>
        <Text style={h.buttonText}>{intl.formatMessage(m.durationValue, { duration })}</Text>
      </Pressable>
    </>
  );
}
