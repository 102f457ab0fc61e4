// The comment bar under the event: it rises and fades in as the member nears the end of the page,
// with react-native's own Animated.
import { forwardRef, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Glyph } from '../../../kit';
import { controlMessages } from '../../../kit/controlMessages';
import { growsWithText } from '../../../kit/forms';
import { memberStyles } from '../../../kit/styles';
import { eventDetailsMessages as m } from '../messages';
import { motionDuration } from '../../../kit/motion';

/** The longest comment the platform takes on an event. */
export const EVENT_COMMENT_LIMIT = 2000;

/**
 * The text belongs to the parent: what the member types goes out through `onChange` and shows only
 * once it comes back as `value`. `onSend` gets no argument, so the parent sends the text it holds.
 */
export interface CommentBarProps {
  shown: boolean;
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  onFocus: () => void;
}

/**
 * The ref reaches the TextInput itself, so a parent can focus or blur it. `shown` drives only the
 * animation: the bar stays mounted while hidden, and the input keeps its place in the tree.
 */
export const CommentBar = forwardRef<TextInput, CommentBarProps>(function CommentBar(
  { shown, value, onChange, onSend, onFocus },
  ref,
) {
  const intl = useIntl();
  // One value kept across renders, since a new one each time would cut the running animation off
  // from the view. It starts at 0, so the bar is hidden at first even when `shown` is already
  // true.
  const animation = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Runs from wherever the value stands, so a change of `shown` halfway turns the bar around
    // without a jump.
    Animated.timing(animation, {
      toValue: shown ? 1 : 0,
      duration: motionDuration(600),
      useNativeDriver: false,
    }).start();
  }, [animation, shown]);
  // Most of the way is covered early: at 0.3 the bar has risen from 500 to 30 below its place
  // while its opacity is only 0.3, and the last 30 take the remaining 0.7.
  const translateY = animation.interpolate({ inputRange: [0, 0.3, 0.5, 0.7, 1], outputRange: [500, 30, 20, 10, 0] });
  return (
    <Animated.View style={[styles.bar, { opacity: animation, transform: [{ translateY }] }]}>
      <TextInput
        ref={ref}
        multiline
        value={value}
        maxLength={EVENT_COMMENT_LIMIT}
        onChangeText={onChange}
        onFocus={onFocus}
        selectTextOnFocus
        autoCorrect
        placeholder={intl.formatMessage(m.commentPlaceholder)}
        placeholderTextColor="#acacac"
        style={[memberStyles.anchoredInput, styles.input]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(controlMessages.send)}
        onPress={onSend}
        style={styles.send}
      >
        <View>
          <Glyph name="angle-right" style={memberStyles.anchoredInputIcon} />
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 10,
  },
  input: { ...growsWithText, maxHeight: 120, minHeight: 50, paddingVertical: 14 },
  send: { height: 50, paddingLeft: 10, justifyContent: 'center' },
});
