// A controllable picker for tests: while shown it draws two buttons, "Pick" (confirming the value set
// with `willPick`, or the initial one) and "Cancel", and it remembers the props it was last shown with.
import { Pressable, Text, View } from 'react-native';
import type { DateTimePickerLayer } from './holder';
import type { DateTimePickerProps } from './types';

export interface FakeDateTimePicker extends DateTimePickerLayer {
  /** The moment the next "Pick" confirms. */
  willPick(date: Date): void;
  /** Props of the picker shown last, while it is shown. */
  shown(): DateTimePickerProps | undefined;
}

export function createFakeDateTimePicker(): FakeDateTimePicker {
  let next: Date | undefined;
  let last: DateTimePickerProps | undefined;
  function Picker(props: DateTimePickerProps) {
    last = props.isVisible ? props : last === props ? undefined : last;
    if (!props.isVisible) return null;
    return (
      <View testID="fake-date-time-picker">
        <Pressable accessibilityRole="button" onPress={() => props.onConfirm(next ?? props.date)}>
          <Text>Pick</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onCancel}>
          <Text>Cancel</Text>
        </Pressable>
      </View>
    );
  }
  return {
    Picker,
    willPick: (date) => {
      next = date;
    },
    shown: () => (last?.isVisible ? last : undefined),
  };
}
