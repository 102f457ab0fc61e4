// When the comment bar under a post comes and goes: it enters once the member scrolls past the end of
// the post's body (at once when the body ends within the first window) and leaves when they scroll back.
import { useRef } from 'react';
import { Animated, Easing, Platform, type TextInput } from 'react-native';
import { motionDuration } from '../../../kit/motion';

export type BarMove = 'show' | 'hide' | null;

/** What one scroll event does to the bar, given the offset before it and the body's end offset. */
export function barMoveOnScroll(previous: number, offset: number, commentsPosition: number): BarMove {
  if ((previous < commentsPosition && offset >= commentsPosition) || commentsPosition < 0) return 'show';
  if (previous > commentsPosition && offset <= commentsPosition) return 'hide';
  return null;
}

/** The scroll offset at which the body's bottom reaches the window's bottom. */
export const bodyEndOffset = (top: number, height: number, windowHeight: number) => top + height - windowHeight;

const ENTRANCE_MS = 600;
// The bar drops a long way out of sight, then rises fast and settles.
const OFFSET_CURVE = { inputRange: [0, 0.3, 0.5, 0.7, 1], outputRange: [500, 30, 20, 10, 0] };

export function useCommentBar(enabled: boolean, windowHeight: number) {
  const progress = useRef(new Animated.Value(0)).current;
  const commentsPosition = useRef(350);
  const previous = useRef(0);
  const input = useRef<TextInput>(null);

  const run = (to: 0 | 1) =>
    Animated.timing(progress, {
      toValue: to,
      duration: motionDuration(ENTRANCE_MS),
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  return {
    input,
    barStyle: {
      opacity: progress,
      transform: [{ translateY: progress.interpolate(OFFSET_CURVE) }],
    },
    onBodyLayout: (top: number, height: number) => {
      commentsPosition.current = bodyEndOffset(top, height, windowHeight);
    },
    onContentSizeChange: (_width: number, height: number) => {
      if (enabled && height <= windowHeight) run(1);
    },
    onScroll: (offset: number) => {
      if (!enabled) return;
      const move = barMoveOnScroll(previous.current, offset, commentsPosition.current);
      if (move === 'show') run(1);
      if (move === 'hide') {
        run(0);
        input.current?.blur();
      }
      previous.current = offset;
    },
  };
}
