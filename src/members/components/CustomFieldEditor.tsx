// One of the space's custom fields on the member's own profile, drawn by its type and written straight
// into the profile record.
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { updateCustomField } from '../../core/session/actions';
import { TagCloud } from '../../kit/tags';
import { memberStyles } from '../../kit/styles';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { switchedOn, toggleChoice } from '../rules';
import type { CustomField } from '../schemas';
import { TagPickerField } from './TagPickerField';
import { getProfileField } from '../../core/store/selectors';

/**
 * Reads one value from the store under the custom field's FieldName and draws the control its
 * FieldType calls for. Edits go through write, which dispatches updateCustomField; no draft is
 * kept here, so the control shows whatever the store holds at the next draw. The text inputs share
 * one builder, while dropdowns, dates and switches turn their own events into the value to write.
 * A type without a case draws nothing.
 */
export function CustomFieldEditor({ customField }: { customField: CustomField }) {
  const dispatch = useDispatch();
  const value = useSelector(getProfileField(customField.FieldName));
  // Only the Date case uses this state, but hooks must run in the same order on each draw, so it
  // stands before the switch.
  const [picking, setPicking] = useState(false);
  const write = (next: unknown) => {
    dispatch(updateCustomField({ prop: customField.FieldName, value: next }));
  };
  // A value that is not a string, such as the null a switch writes, shows as empty text and keeps
  // the inputs controlled.
  const text = typeof value === 'string' ? value : '';
  const label = (
    <Text style={[memberStyles.h4, styles.label]} numberOfLines={2}>
      {customField.Name}
    </Text>
  );
  // The case's props are spread last, so they replace the defaults instead of merging with them.
  // That is why LongText lists memberStyles.input again beside its own height.
  const input = (props: Partial<React.ComponentProps<typeof TextInput>>) => (
    <View style={styles.field}>
      {label}
      <TextInput
        style={memberStyles.input}
        value={text}
        onChangeText={write}
        returnKeyType="done"
        aria-label={customField.Name}
        {...props}
      />
    </View>
  );

  switch (customField.FieldType) {
    case 'Dropdown':
      if (!customField.AllowMultipleOptions) {
        return (
          <TagPickerField
            name={customField.Name}
            tagArray={customField.AvailableOptionArray}
            customValue={text}
            onPress={write}
          />
        );
      }
      // Several choices are held as one comma-joined string: 'A,B' marks A and B. Empty text is
      // handled apart because ''.split(',') gives [''], one empty choice instead of none.
      return (
        <View style={styles.field}>
          {label}
          <TagCloud
            tagArray={customField.AvailableOptionArray}
            selectedTagArray={text === '' ? [] : text.split(',')}
            onPress={(option, position) => write(toggleChoice(text, option, position))}
          />
        </View>
      );
    case 'LongText':
      return input({
        multiline: true,
        style: [memberStyles.input, styles.long],
        maxLength: 255,
        autoCapitalize: 'sentences',
      });
    case 'Text':
      return input({ maxLength: 255, autoCapitalize: 'sentences' });
    // Both number types are written as the typed string; nothing here turns them into a number.
    case 'Integer':
    case 'Decimal':
      return input({ keyboardType: 'numeric', maxLength: 100 });
    case 'Date':
      return (
        <View style={styles.field}>
          {label}
          <TouchableOpacity
            style={memberStyles.input}
            onPress={() => setPicking(true)}
            role="button"
            aria-label={customField.Name}
          >
            <Text>{text}</Text>
          </TouchableOpacity>
          <DateTimePicker
            isVisible={picking}
            mode="date"
            date={new Date()}
            onConfirm={(picked) => {
              // The locale's short form; the address's locale segment tells the platform which one.
              write(dayjs(picked).format('L'));
              // Whether the picker shows is decided by this state alone, so confirming and
              // cancelling both have to lower it.
              setPicking(false);
            }}
            onCancel={() => setPicking(false)}
          />
        </View>
      );
    case 'Boolean': {
      // The next value comes from the stored one, not from the switch's own argument: on writes
      // null, off writes the string 'true'.
      const on = switchedOn(value);
      return (
        <View style={[styles.field, styles.row]}>
          <View style={styles.switchLabel}>{label}</View>
          <Switch value={on} onValueChange={() => write(on ? null : 'true')} aria-label={customField.Name} />
        </View>
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  label: { minHeight: 30 },
  long: { height: 100, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1, marginRight: 10 },
});
