// A ticked or unticked box with its label; the whole row toggles. Drawn of plain views so it looks the
// same on phones and in the browser, and reads as a check box to assistive technology.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../icons';
import { themeValue, useThemeVersion, GREY_TEXT } from '../styles';

export interface CheckBoxProps {
  checked: boolean;
  onToggle: () => void;
  /** Text or an element beside the box. */
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The box's colour when ticked; the theme's primary colour by default. */
  color?: string;
  /** The unticked box's border. */
  uncheckedColor?: string;
  disabled?: boolean;
  testID?: string;
  /** The box's name where its words are drawn elsewhere (beside it as a link, say). */
  accessibilityLabel?: string;
}

export function CheckBox(props: CheckBoxProps) {
  const {
    checked,
    onToggle,
    label,
    labelStyle,
    style,
    color,
    uncheckedColor = GREY_TEXT,
    disabled,
    testID,
    accessibilityLabel,
  } = props;
  useThemeVersion();
  const tint = color ?? themeValue('$primaryColor');
  return (
    <Pressable
      accessibilityRole="checkbox"
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: disabled === true }}
      disabled={disabled}
      onPress={onToggle}
      style={[styles.row, style]}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { borderColor: checked ? tint : uncheckedColor },
          checked ? { backgroundColor: tint } : null,
        ]}
      >
        {checked ? <Icon family="lineawesome" name="check" size={16} color="#ffffff" /> : null}
      </View>
      {typeof label === 'string' ? <Text style={[styles.label, labelStyle]}>{label}</Text> : label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 22, height: 22, borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 12, fontSize: 16, flexShrink: 1 },
});
