// A text field in the guest look: the label as placeholder, a bottom line that turns red on a required
// field left empty after a refused check, and the "required" help text under it. A field with a
// `maxLength` counts its characters once they come near it.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useIntl } from 'react-intl';
import { LengthCounter } from '../../kit/forms';
import { guestStyles } from '../../kit/styles';
import { formMessages } from '../messages/form';

export const PLACEHOLDER_COLOR = '#acacac';
export const MARK_COLOR = 'red';

export interface GuestTextFieldProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  /** The field's accessible name, and its placeholder unless one is given. */
  label: string;
  /** "required" stands under the field. */
  required?: boolean;
  /** The bottom line is red. */
  marked?: boolean;
  /** Stands under the field instead of "required". */
  notice?: ReactNode;
  multilineStyle?: TextInputProps['style'];
}

export function GuestTextField({
  ref,
  label,
  required,
  marked,
  notice,
  multilineStyle,
  ...input
}: GuestTextFieldProps) {
  return (
    <View>
      <TextInput
        ref={ref}
        placeholder={input.placeholder ?? label}
        aria-label={label}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCorrect={false}
        autoCapitalize="none"
        {...input}
        style={[guestStyles.input, { borderBottomColor: marked ? MARK_COLOR : PLACEHOLDER_COLOR }, multilineStyle]}
      />
      {input.maxLength !== undefined ? (
        <LengthCounter value={input.value ?? ''} limit={input.maxLength} style={styles.counter} />
      ) : null}
      {notice ?? (required ? <RequiredText /> : null)}
    </View>
  );
}

/** The help text "required", drawn just under the field above it. */
export function RequiredText({ centred, standalone }: { centred?: boolean; standalone?: boolean }) {
  const intl = useIntl();
  return (
    <Text
      style={[
        guestStyles.inputHelpText,
        standalone || centred ? styles.standalone : null,
        centred ? styles.centred : null,
      ]}
    >
      {intl.formatMessage(formMessages.required)}
    </Text>
  );
}

/** A red line under a field, in the place of its help text. */
export function FieldNotice({ children }: { children: ReactNode }) {
  return <Text style={[guestStyles.inputHelpText, styles.notice]}>{children}</Text>;
}

const styles = StyleSheet.create({
  // Under a control that is no text field: no line above to tuck under.
  standalone: { top: 0, marginTop: 5, marginBottom: 10 },
  centred: { textAlign: 'center' },
  notice: { color: MARK_COLOR },
  counter: { color: PLACEHOLDER_COLOR },
});
