// A group of radio buttons with one chosen index; choosing an entry reports its index and value.
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { themeValue, useThemeVersion, GREY_TEXT } from '../styles';

export interface RadioOption<V> {
  label: string;
  value: V;
}

export interface RadioGroupProps<V> {
  options: readonly RadioOption<V>[];
  /** Position of the chosen entry; none is marked when it names no entry. */
  selectedIndex: number;
  onSelect: (value: V, index: number) => void;
  /** The label's style; `chosenLabelStyle` is laid over it for the chosen entry. */
  labelStyle?: StyleProp<TextStyle>;
  chosenLabelStyle?: StyleProp<TextStyle>;
  /** The chosen button's colour; the theme's primary colour by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function RadioGroup<V>(props: RadioGroupProps<V>) {
  const { options, selectedIndex, onSelect, labelStyle, chosenLabelStyle, color, style, accessibilityLabel } = props;
  useThemeVersion();
  const tint = color ?? themeValue('$primaryColor');
  return (
    <View accessibilityRole="radiogroup" role="radiogroup" aria-label={accessibilityLabel} style={style}>
      {options.map((option, index) => {
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${option.label}`}
            accessibilityRole="radio"
            role="radio"
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            onPress={() => onSelect(option.value, index)}
            style={styles.row}
          >
            <View style={[styles.ring, { borderColor: chosen ? tint : GREY_TEXT }]}>
              {chosen ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
            </View>
            <Text style={[styles.label, labelStyle, chosen ? chosenLabelStyle : null]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 12, fontSize: 16 },
});
