import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { themeValue, useThemeVersion, GREY_TEXT } from '../styles';
import { tagPositions } from './tagPositions';

export interface TagCloudProps {
  /** Every tag, in the order shown. */
  tagArray: readonly string[];
  /** The tags selected now. */
  selectedTagArray: readonly string[];
  /** A tap on a chip: the tag as written in `tagArray` and its place among the selected tags, or -1. */
  onPress: (tag: string, position: number) => void;
}

/** Tags as wrapping chips, the selected ones in the theme colour; the selection stays the caller's. */
export function TagCloud({ tagArray, selectedTagArray, onPress }: TagCloudProps) {
  useThemeVersion();
  const positions = tagPositions(tagArray, selectedTagArray);
  return (
    <View style={styles.cloud} testID="tag-cloud">
      {tagArray.map((tag, i) => {
        const selected = positions[i] !== -1;
        return (
          <TouchableOpacity
            key={`${i}-${tag}`}
            role="button"
            accessibilityRole="button"
            aria-pressed={selected}
            onPress={() => onPress(tag, positions[i])}
            style={[styles.chip, { backgroundColor: selected ? themeValue('$primaryColor') : GREY_TEXT }]}
          >
            <Text style={[styles.text, { color: selected ? themeValue('$onPrimaryColor') : '#fff' }]}>{tag}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cloud: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 3, marginBottom: 20 },
  chip: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    minHeight: 30,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { lineHeight: 18 },
});
