import { Text, TouchableOpacity } from 'react-native';
import { useThemeVersion } from '../styles';
import { isSameChoice } from './geometry';
import { choiceTextStyle, rowBackground, rowStyles } from './rowStyles';

export interface QbListItemProps {
  /** The value this row stands for. */
  index?: string | number;
  /** The value chosen in the list now. */
  currentSelection?: string | number | null;
  name?: string | number;
  /** Depth in a tree; each level indents the text by 20. */
  level?: number;
  /** The list's no-choice entry. */
  nullItem?: boolean;
  nullItemText?: string;
  onPress?: () => void;
}

export function QbListItem({
  index,
  currentSelection,
  name,
  level,
  nullItem = false,
  nullItemText,
  onPress,
}: QbListItemProps) {
  useThemeVersion();
  const selected = isSameChoice(index, currentSelection);
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={selected}
      activeOpacity={1}
      onPress={onPress}
      style={[rowStyles.row, rowBackground(selected)]}
    >
      {nullItem ? (
        <Text style={[rowStyles.text, choiceTextStyle(selected)]}>{nullItemText}</Text>
      ) : (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[rowStyles.text, choiceTextStyle(selected), { paddingLeft: 20 * (level || 0) }]}
        >
          {name}
        </Text>
      )}
    </TouchableOpacity>
  );
}
