// One of the space's custom fields on a signup page, drawn with the control its type calls for; what
// the newcomer enters goes straight into the new member record under the field's own key.
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Glyph } from '../../kit';
import { growsWithText } from '../../kit/forms';
import { DropdownPicker } from '../../kit/picker';
import { guestStyles } from '../../kit/styles';
import { TagCloud } from '../../kit/tags';
import { toggleChoice } from '../../members';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { updateNewCoworkerField } from '../actions';
import { isEmptyValue } from '../pageSequence';
import { chosenOptions, optionsOf, switchOn, type SignupCustomField } from '../screens/customFields';
import { GuestTextField, PLACEHOLDER_COLOR, RequiredText } from './GuestTextField';
import { getNewCoworkerField } from '../selectors';

/**
 * `underlineErrors` only matters to the one-line 'Text' type; the other controls ignore it.
 */
export interface CustomFieldInputProps {
  customField: SignupCustomField;
  underlineErrors: boolean;
}

/**
 * The record in the store is the single source of the value: it is read by `FieldName`, drawn, and
 * each change is dispatched back under the same key. Local state holds nothing but whether the
 * date picker is open, so an entry does not depend on this component staying mounted.
 */
export function CustomFieldInput({ customField, underlineErrors }: CustomFieldInputProps) {
  const dispatch = useDispatch();
  const value = useSelector(getNewCoworkerField(customField.FieldName));
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const key = customField.FieldName;
  const name = typeof customField.Name === 'string' ? customField.Name : '';
  // Strict comparison: a truthy value such as 1 or "true" does not make the field required.
  const required = customField.Required === true;
  // The text controls and the single dropdown need a string, so a missing or non-string value
  // shows as blank; the record itself stays untouched until the newcomer enters something.
  const text = typeof value === 'string' ? value : '';
  // Replaces the whole stored value. It takes `unknown` because the type differs by control: text
  // from the inputs, a boolean from the switch.
  const write = (next: unknown) => {
    dispatch(updateNewCoworkerField({ prop: key, value: next }));
  };

  const heading = (
    <Text style={[guestStyles.h4, styles.heading]} numberOfLines={2}>
      {name}
    </Text>
  );
  // For the controls that are not a `GuestTextField`; that one draws its own help text from
  // `required`.
  const requiredText = required ? <RequiredText standalone /> : null;
  // `props` is spread last, so a case can override any default here. The empty placeholder
  // survives the `??` in `GuestTextField`, which would otherwise fall back to the label and show
  // the name twice.
  const textInput = (props: Partial<React.ComponentProps<typeof GuestTextField>>) => (
    <View>
      {heading}
      <GuestTextField
        label={name}
        // The heading above already names the field.
        placeholder=""
        value={text}
        onChangeText={write}
        returnKeyType="done"
        required={required}
        {...props}
      />
    </View>
  );

  switch (customField.FieldType) {
    case 'Dropdown': {
      const options = optionsOf(customField);
      if (customField.AllowMultipleOptions === true) {
        // The multiple choice never shows "required".
        return (
          <View>
            {heading}
            <TagCloud
              tagArray={options}
              selectedTagArray={chosenOptions(value)}
              onPress={(option, place) => write(toggleChoice(value ?? '', option, place))}
            />
          </View>
        );
      }
      // Each option serves as both id and label, so the record receives the option's own text.
      return (
        <View style={styles.block}>
          {heading}
          <DropdownPicker
            guest
            accessibilityLabel={name}
            optionArray={options.map((o) => ({ id: o, label: o }))}
            currentSelection={text}
            onOptionPress={(id) => write(String(id))}
            noSelectionTextComponent={<Text style={styles.nothing} />}
          />
          {requiredText}
        </View>
      );
    }
    case 'LongText':
      return textInput({
        multiline: true,
        maxLength: 255,
        autoCorrect: true,
        autoCapitalize: 'sentences',
        multilineStyle: styles.long,
      });
    case 'Text':
      // Only the one-line text is ever marked red.
      return textInput({
        maxLength: 255,
        autoCorrect: true,
        autoCapitalize: 'sentences',
        marked: underlineErrors && required && isEmptyValue(value),
      });
    // The numeric setting only chooses the keyboard; typing 42 stores the text "42", not a number.
    case 'Integer':
    case 'Decimal':
      return textInput({ keyboardType: 'numeric', maxLength: 100 });
    // The record keeps the formatted text, not a date object: 15 January 2026 is stored as
    // "01/15/2026" under dayjs's English locale, and the line shows that text as it stands. The
    // picker starts from today, and cancelling leaves the stored value alone.
    case 'Date':
      return (
        <View style={styles.block}>
          {heading}
          <TouchableOpacity
            role="button"
            accessibilityRole="button"
            aria-label={name}
            onPress={() => setDatePickerVisible(true)}
            style={styles.dateLine}
          >
            <Text style={styles.dateText}>{text}</Text>
            <Glyph name="calendar" size={20} color={PLACEHOLDER_COLOR} />
          </TouchableOpacity>
          {requiredText}
          <DateTimePicker
            isVisible={datePickerVisible}
            mode="date"
            date={new Date()}
            onConfirm={(picked) => {
              // The short date of the app's locale.
              write(dayjs(picked).format('L'));
              // The picker's visibility is controlled from here, so without this it would stay
              // marked visible after a choice.
              setDatePickerVisible(false);
            }}
            onCancel={() => setDatePickerVisible(false)}
          />
        </View>
      );
    case 'Boolean': {
      // The next value is the opposite of what is drawn, so a flip always writes a real boolean,
      // whatever form the stored value had. Nothing is written before the first flip.
      const on = switchOn(value);
      return (
        <View style={styles.block}>
          <View style={styles.row}>
            <View style={styles.switchLabel}>{heading}</View>
            <Switch value={on} onValueChange={() => write(!on)} aria-label={name} />
          </View>
          {requiredText}
        </View>
      );
    }
    // A type without a control draws nothing, not even its heading or "required".
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  heading: { marginBottom: 0 },
  block: { marginBottom: 20 },
  // Never lower than the one-line fields beside it.
  long: { ...growsWithText, minHeight: 50, maxHeight: 100, textAlignVertical: 'top', paddingTop: 10 },
  nothing: { color: PLACEHOLDER_COLOR, fontSize: 18 },
  dateLine: {
    height: 40,
    borderBottomWidth: 0.5,
    borderBottomColor: '#bcbcbc',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: { color: '#ffffff', fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1, marginRight: 10 },
});
