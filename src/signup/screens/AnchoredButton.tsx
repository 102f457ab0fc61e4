// The main button of an account-half signup page, anchored at the foot of the screen. While its
// request runs the label gives way to a large spinner and presses do nothing.
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';
import { guestStyles, themeValue, useThemeVersion } from '../../kit/styles';

export interface AnchoredButtonProps {
  label: string;
  onPress: () => void;
  busy?: boolean;
}

export function AnchoredButton({ label, onPress, busy = false }: AnchoredButtonProps) {
  useThemeVersion();
  return (
    <TouchableOpacity
      role="button"
      accessibilityRole="button"
      aria-label={label}
      aria-busy={busy || undefined}
      activeOpacity={busy ? 1 : 0.2}
      onPress={() => {
        if (!busy) onPress();
      }}
      style={guestStyles.anchoredButton}
    >
      {busy ? (
        <ActivityIndicator size="large" color={themeValue('$secondaryColor')} />
      ) : (
        <Text style={guestStyles.buttonText}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}
