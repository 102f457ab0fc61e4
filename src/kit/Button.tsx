import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from './Spinner';
import { useThemeVersion, themeValue } from './styles/theme';
import { presses } from '../platform/presses';

export interface ButtonProps {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Takes no taps while set; the look stays the same. */
  disabled?: boolean;
  /**
   * What it sent is on its way: it takes no taps and shows a spinner in place of its text until the
   * answer, so one press is one submission.
   */
  pending?: boolean;
  buttonTextComponent?: ReactNode;
  /** The button's name, kept while its spinner stands for the text. */
  label?: string;
}

export function Button({ onPress, buttonStyle, disabled, pending, buttonTextComponent, label }: ButtonProps) {
  useThemeVersion();
  const inactive = disabled === true || pending === true;
  // The answer came: the second tap of a double tap, landing just after, was part of the press it ended.
  const wasPending = useRef(pending === true);
  useEffect(() => {
    if (wasPending.current && pending !== true) presses.hold();
    wasPending.current = pending === true;
  }, [pending]);
  return (
    <TouchableOpacity
      role="button"
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={inactive || undefined}
      aria-busy={pending || undefined}
      accessibilityState={{ disabled: inactive, busy: pending === true }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.base, { backgroundColor: themeValue('$primaryColor') }, buttonStyle, inactive && styles.sameLook]}
    >
      {pending ? (
        <Spinner size="large" color={themeValue('$onPrimaryColor')} testID="button-pending" />
      ) : (
        buttonTextComponent
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { height: 50, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  // A disabled touchable keeps full opacity.
  sameLook: { opacity: 1 },
});
