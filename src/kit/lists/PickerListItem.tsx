import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useThemeVersion } from '../styles';
import { rowBackground, rowStyles } from './rowStyles';

export interface PickerListItemProps {
  selected?: boolean;
  /** As a rule a text of up to two lines. */
  textComponent?: ReactNode;
  onPress?: () => void;
  /** Where the row shows no words of its own. */
  accessibilityLabel?: string;
}

export function PickerListItem({ selected = false, textComponent, onPress, accessibilityLabel }: PickerListItemProps) {
  useThemeVersion();
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={selected}
      aria-label={accessibilityLabel}
      activeOpacity={1}
      onPress={onPress}
      style={[rowStyles.row, rowBackground(selected)]}
    >
      {textComponent}
    </TouchableOpacity>
  );
}
