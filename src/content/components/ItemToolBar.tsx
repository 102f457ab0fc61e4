// The bar over a single content entry (an FAQ answer, a perk): a close glyph and the entry's title.
import { Text } from 'react-native';
import { ToolBar } from '../../kit/toolbar';
import { memberStyles } from '../../kit/styles';

export function ItemToolBar({ title, lines, onClose }: { title: string; lines: number; onClose: () => void }) {
  return (
    <ToolBar
      edgeToEdge
      leftIcon="close"
      onLeftIconPress={onClose}
      title={
        <Text style={memberStyles.toolbarText} numberOfLines={lines}>
          {title}
        </Text>
      }
    />
  );
}
