// A field of tags: each tag a chip with a remove mark, then the text being typed. A separator ("," ";",
// a new line or a blank) ends a tag; the field holds at most `max` tags, and once full it takes no more text
// and shows `fullNotice` under the chips.
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { controlMessages } from '../controlMessages';
import { growsWithText } from '../forms/growsWithText';
import { isFull, leaveTags, typeIntoTags, type TagField } from './tagRules';
import { GREY_TEXT } from '../styles';

export interface TagInputProps {
  value: TagField;
  onChange: (field: TagField) => void;
  max?: number;
  placeholder?: string;
  /** Said under the chips while the field holds `max` tags. */
  fullNotice?: string;
  inputStyle?: StyleProp<TextStyle>;
}

export function TagInput({ value, onChange, max = 3, placeholder, fullNotice, inputStyle }: TagInputProps) {
  const intl = useIntl();
  const full = isFull(value, max);
  return (
    <View>
      <View style={styles.field}>
        {value.tags.map((tag, i) => (
          <View key={`${tag}-${i}`} style={styles.chip}>
            <Text style={styles.chipText}>{tag}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(controlMessages.removeTag, { tag })}
              onPress={() => onChange({ ...value, tags: value.tags.filter((_t, at) => at !== i) })}
              style={styles.remove}
            >
              <Text style={styles.chipText}>×</Text>
            </Pressable>
          </View>
        ))}
        <TextInput
          value={value.text}
          onChangeText={(next) => onChange(typeIntoTags(value, next, max))}
          onBlur={() => onChange(leaveTags(value, max))}
          placeholder={value.tags.length === 0 ? placeholder : undefined}
          placeholderTextColor={GREY_TEXT}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          // Several lines where the placeholder needs them, rather than cut it; a new line ends a tag.
          multiline
          style={[styles.input, inputStyle]}
        />
      </View>
      {full && fullNotice ? <Text style={styles.notice}>{fullNotice}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 50 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREY_TEXT,
    borderRadius: 14,
    paddingLeft: 10,
    marginRight: 5,
    marginVertical: 5,
  },
  chipText: { color: '#ffffff' },
  remove: { paddingHorizontal: 8, paddingVertical: 4 },
  input: { flex: 1, minWidth: 120, ...growsWithText, minHeight: 40, paddingVertical: 10 },
  notice: { color: GREY_TEXT, paddingBottom: 8 },
});
