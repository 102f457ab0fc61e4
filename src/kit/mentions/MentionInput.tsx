// A multi-line text input that watches for mentions: after a "@" that starts a new word it reports the
// word typed so far and the cursor, and shows the caller's suggestion rows in a panel above the text.
// The text itself holds only what the member typed (no markup of the input's own).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '../Spinner';
import { LengthCounter } from '../forms/LengthCounter';
import { cursorAfterEdit, mentionWordAt } from './typing';

export interface MentionKeyword {
  /** From the "@" to the cursor, "@" included. */
  keyword: string;
  cursor: number;
}

export interface MentionInputProps<T> {
  value: string;
  onChangeText: (text: string) => void;
  /** Hears each new keyword, and null when the cursor leaves the "@" word. */
  onKeyword: (typed: MentionKeyword | null) => void;
  suggestions: readonly T[];
  /** Draws one row; `close` hides the panel. */
  renderSuggestion: (item: T, close: () => void) => ReactNode;
  keyOf: (item: T) => string | number;
  loading?: boolean;
  loadingColor?: string;
  /** Drawn in the panel when the lookup found nobody for the keyword. */
  renderEmpty?: (keyword: string) => ReactNode;
  placeholder?: string;
  placeholderTextColor?: string;
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  maxHeight?: number;
  accessibilityLabel?: string;
  /**
   * The platform's limit: the box takes no more, and its counter shows once the text comes near it.
   * `sent` is the text as it will go out (mentions turned into markup), which is what the limit counts.
   */
  limit?: { maxLength: number; sent?: (text: string) => string; counterStyle?: StyleProp<TextStyle> };
}

export function MentionInput<T>({
  value,
  onChangeText,
  onKeyword,
  suggestions,
  renderSuggestion,
  keyOf,
  loading = false,
  loadingColor,
  renderEmpty,
  placeholder,
  placeholderTextColor,
  autoFocus,
  style,
  panelStyle,
  maxHeight = 120,
  accessibilityLabel,
  limit,
}: MentionInputProps<T>) {
  const [keyword, setKeyword] = useState<string | null>(null);
  const last = useRef<string | null>(null);
  // Set when the panel closes (a suggestion was picked): the text the caller then puts in place moves the
  // cursor, which must not start another look-up; the member's next keystroke clears it.
  const closed = useRef(false);
  const text = useRef(value);
  text.current = value;
  // The text when a suggestion was picked: once the caller has put the mention in, the member goes on
  // typing after it, as on a phone, rather than having to tap back into the box.
  const pickedFrom = useRef<string | null>(null);
  const input = useRef<TextInput>(null);
  const [caret, setCaret] = useState<{ start: number; end: number } | undefined>(undefined);

  useEffect(() => {
    const before = pickedFrom.current;
    if (before === null || before === value) return;
    pickedFrom.current = null;
    const at = cursorAfterEdit(before, value);
    setCaret({ start: at, end: at });
    input.current?.focus();
  }, [value]);

  const report = (next: string, cursor: number) => {
    const typed = mentionWordAt(next, cursor);
    const word = typed?.keyword ?? null;
    setKeyword(word);
    if (word === last.current && word === null) return;
    last.current = word;
    onKeyword(typed ? { keyword: typed.keyword, cursor } : null);
  };

  const onChange = (next: string) => {
    setCaret(undefined);
    const cursor = cursorAfterEdit(text.current, next);
    closed.current = false;
    text.current = next;
    onChangeText(next);
    report(next, cursor);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    if (caret && (start !== caret.start || end !== caret.end)) setCaret(undefined);
    if (start !== end || closed.current) return;
    const typed = mentionWordAt(text.current, end);
    if ((typed?.keyword ?? null) !== last.current) report(text.current, end);
  };

  const close = () => {
    setKeyword(null);
    last.current = null;
    closed.current = true;
    pickedFrom.current = text.current;
  };

  const empty = keyword !== null && !loading && suggestions.length === 0 ? (renderEmpty?.(keyword) ?? null) : null;
  const open = keyword !== null && (loading || suggestions.length > 0 || empty !== null);
  return (
    <View style={styles.wrap}>
      {open ? (
        <ScrollView style={[styles.panel, panelStyle]} keyboardShouldPersistTaps="always">
          {loading ? (
            <View style={styles.loading}>
              <Spinner size="small" color={loadingColor} />
            </View>
          ) : null}
          {empty}
          {suggestions.map((item) => (
            <View key={keyOf(item)}>{renderSuggestion(item, close)}</View>
          ))}
        </ScrollView>
      ) : null}
      <TextInput
        ref={input}
        value={value}
        selection={caret}
        onChangeText={onChange}
        onSelectionChange={onSelectionChange}
        multiline
        autoCorrect
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        maxLength={limit?.maxLength}
        style={[{ maxHeight }, style]}
      />
      {limit ? (
        <LengthCounter value={limit.sent?.(value) ?? value} limit={limit.maxLength} style={limit.counterStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, position: 'relative' },
  panel: { position: 'absolute', bottom: '100%', left: 0, right: 0, maxHeight: 250, zIndex: 10 },
  loading: { height: 50, justifyContent: 'center', alignItems: 'center' },
});
