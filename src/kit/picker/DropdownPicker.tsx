import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { controlMessages } from '../controlMessages';
import { Glyph } from '../Glyph';
import { PickerListItem, choiceTextStyle, pickListHeight } from '../lists';
import { memberStyles, themeValue, useThemeVersion } from '../styles';
import { currentOption, type OptionId, type PickerOption } from './options';
import { PickDialog } from './PickDialog';

export interface DropdownPickerProps {
  optionArray: readonly PickerOption[];
  /** The id of the current option; empty, 0 or absent means none. */
  currentSelection?: OptionId | null;
  /** Called with the id of an option other than the current one. */
  onOptionPress?: (id: OptionId) => void;
  /** Shown in the field while there is no current option. */
  noSelectionTextComponent?: ReactNode;
  /** The dark guest look. */
  guest?: boolean;
  /** Guest look only: a red underline. */
  showRequired?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Member look only: the chosen label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** The list is open when the picker is first made. */
  startOpen?: boolean;
  /** What is chosen ("Gender"); while an option shows, the name a reader hears goes on with it. */
  accessibilityLabel?: string;
}

/**
 * A form field showing the chosen option's label that opens a list of options. The choice stays the
 * caller's: a pick is reported and the field shows what the caller passes back.
 */
export function DropdownPicker({
  optionArray,
  currentSelection,
  onOptionPress,
  noSelectionTextComponent,
  guest,
  showRequired,
  style,
  textStyle,
  startOpen,
  accessibilityLabel,
}: DropdownPickerProps) {
  useThemeVersion();
  const intl = useIntl();
  const [pickerVisible, setPickerVisible] = useState(() => Boolean(startOpen));
  const shown = currentOption(optionArray, currentSelection);
  const close = () => setPickerVisible(false);

  const choose = (id: OptionId) => {
    if (id !== currentSelection) onOptionPress?.(id);
    close();
  };

  const fieldStyle = guest
    ? [styles.guestField, { borderBottomColor: showRequired ? 'red' : '#acacac' }, style]
    : [memberStyles.input, styles.memberField, style];
  const label = shown ? (
    <Text style={guest ? styles.guestLabel : [textStyle, styles.memberLabel]}>{shown.label}</Text>
  ) : (
    noSelectionTextComponent
  );

  return (
    <>
      <TouchableOpacity
        role="button"
        accessibilityRole="button"
        aria-label={
          accessibilityLabel && shown
            ? intl.formatMessage(controlMessages.actionOn, { action: accessibilityLabel, record: shown.label })
            : accessibilityLabel
        }
        aria-expanded={pickerVisible}
        onPress={() => setPickerVisible(true)}
        style={fieldStyle}
      >
        {label}
        {guest ? (
          <Glyph name="caret-down" size={20} color="#acacac" />
        ) : (
          <Glyph name="caret-down" size={15} color={themeValue('$fontColor')} style={styles.memberCaret} />
        )}
      </TouchableOpacity>
      <PickDialog
        visible={pickerVisible}
        onClose={close}
        width="100%"
        height={pickListHeight(optionArray.length)}
        testID="dropdown-list"
      >
        {optionArray.map((option) => {
          const selected = option.id === currentSelection;
          return (
            <PickerListItem
              key={String(option.id)}
              selected={selected}
              onPress={() => choose(option.id)}
              textComponent={
                <Text numberOfLines={2} style={[styles.optionText, choiceTextStyle(selected)]}>
                  {option.label}
                </Text>
              }
            />
          );
        })}
      </PickDialog>
    </>
  );
}

const styles = StyleSheet.create({
  memberField: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  memberLabel: { lineHeight: 20 },
  memberCaret: { marginLeft: 5 },
  guestField: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    borderBottomWidth: 0.5,
  },
  guestLabel: { flex: 1, color: '#ffffff', fontSize: 18, lineHeight: 20 },
  optionText: { textAlign: 'left', marginHorizontal: 20, fontSize: 16, lineHeight: 20 },
});
