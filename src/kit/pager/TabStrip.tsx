// The tab strip over a pager: equal labels, the one on show underlined in the primary colour. A tap on
// another label asks to move by the difference; the strip follows the pager once it settles.
import { Pressable, Text, View } from 'react-native';
import { memberStyles, themeValue, useThemeVersion } from '../styles';

export interface TabStripProps {
  labels: readonly string[];
  /** The page on show. */
  active: number;
  /** Called with the number of pages to move (never 0). */
  onMove: (by: number) => void;
}

export function TabStrip({ labels, active, onMove }: TabStripProps) {
  useThemeVersion();
  return (
    <View style={memberStyles.swiperPaginationBackground} role="tablist">
      {labels.map((label, index) => {
        const on = index === active;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={on}
            style={[
              memberStyles.swiperPaginationContainer,
              on ? { borderBottomColor: themeValue('$primaryColor') } : null,
            ]}
            onPress={() => {
              if (!on) onMove(index - active);
            }}
          >
            <Text style={[memberStyles.swiperPaginationText, on ? { color: themeValue('$fontColor') } : null]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
