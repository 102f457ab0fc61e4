import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useThemeVersion } from '../styles';
import { rowBackground, rowStyles } from './rowStyles';

export interface PickerListItemProps {
  selected?: boolean;
  /** As a rule a text of up to two lines. */
  textComponent?: ReactNode;
  onPress?: () => void;
}

export function PickerListItem({ selected = false, textComponent, onPress }: PickerListItemProps) {
  useThemeVersion();
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={selected}
      activeOpacity={1}
      onPress={onPress}
      style={[rowStyles.row, rowBackground(selected)]}
    >
      {textComponent}
    </TouchableOpacity>
  );
}
