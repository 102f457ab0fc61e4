// The dark bar under a conversation: a growing multi-line input, its counter near the platform's limit,
// and the send glyph.
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';
import { ClickableIcon } from '../../kit';
import { controlMessages } from '../../kit/controlMessages';
import { growsWithText, LengthCounter } from '../../kit/forms';
import { memberStyles } from '../../kit/styles';

export interface MessageBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  placeholder: string;
  /** Laid over the foot of the screen rather than below the content. */
  overlay?: boolean;
  onFocus?: () => void;
  selectTextOnFocus?: boolean;
  inputRef?: Ref<TextInput>;
  /** The most characters the platform takes. */
  maxLength?: number;
}

export function MessageBar({
  value,
  onChangeText,
  onSend,
  placeholder,
  overlay = false,
  onFocus,
  selectTextOnFocus,
  inputRef,
  maxLength,
}: MessageBarProps) {
  const intl = useIntl();
  return (
    <View style={overlay ? memberStyles.anchoredInputContainer : memberStyles._anchoredInputContainer}>
      <TextInput
        ref={inputRef}
        style={[memberStyles.anchoredInput, styles.input]}
        multiline
        autoCorrect
        selectTextOnFocus={selectTextOnFocus}
        value={value}
        maxLength={maxLength}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor="#acacac"
        accessibilityLabel={placeholder}
      />
      {maxLength !== undefined ? (
        <LengthCounter value={value} limit={maxLength} style={[memberStyles.anchoredInputCounter, styles.counter]} />
      ) : null}
      <ClickableIcon
        iconName="angle-right"
        accessibilityLabel={intl.formatMessage(controlMessages.send)}
        size={30}
        color="#ffffff"
        onPress={onSend}
      />
    </View>
  );
}

// A line of text in the middle of the bar, growing upwards as the member writes more.
const styles = StyleSheet.create({
  input: { ...growsWithText, minHeight: 50, maxHeight: 120, paddingVertical: 15 },
  counter: { alignSelf: 'center', marginBottom: 0, marginHorizontal: 6 },
});
