// The frame every screen draws in. It fills the place its navigator gives it and never grows with its
// content: the body scrolls inside it (on the web `flex: 1` with `min-height: 0` down the whole chain,
// so a browser scrolls the screen and not the page), the header stays on top, and the footer, where a
// screen keeps its main button at the bottom, stays pinned below the body and above the keyboard.
import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

export interface ScreenFrameProps {
  /** Pinned above the body: the toolbar, a title, a search bar. */
  header?: ReactNode;
  /** Pinned below the body: the screen's main button. */
  footer?: ReactNode;
  /**
   * Whether the frame scrolls its children (the default). A body that is a list of its own, or draws
   * its own scroll view, sets this off and fills the frame's body with `flex: 1`.
   */
  scroll?: boolean;
  /** The whole frame: its background. */
  style?: StyleProp<ViewStyle>;
  /** The member pages' side margin on the header and the body; the footer's button keeps its own. */
  padded?: boolean;
  /** Inside the scroll view, around the children. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: ScrollViewProps['onContentSizeChange'];
  /** Off while a gesture inside the body (a map, a slider) owns the drag. */
  scrollEnabled?: boolean;
  scrollEventThrottle?: number;
  showsVerticalScrollIndicator?: boolean;
  refreshControl?: ScrollViewProps['refreshControl'];
  /** How far the keyboard's rise is offset, where something above the frame takes room (iOS). */
  keyboardOffset?: number;
  testID?: string;
  /**
   * Names the body and makes it a tab stop, where nothing in it takes the focus and the keyboard could
   * not scroll it otherwise (a card page in a frame, text alone). Set for the screen's life or never: a
   * named body is drawn as another element, and a change would draw the whole body anew.
   */
  scrollLabel?: string;
  children?: ReactNode;
  /** Drawn over the frame, outside the scroll: modals, pickers, alerts of the screen's own. */
  overlays?: ReactNode;
}

// iOS lifts the frame by padding; Android resizes the window itself; the browser has no keyboard rise.
const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : undefined;

/**
 * Below this window height (a zoomed browser, a phone held sideways) a pinned header would leave the
 * body too little room to show a control: the header scrolls away with the body instead.
 */
export const SHORT_WINDOW = 480;

/** Whether the window is short (see `SHORT_WINDOW`); a window not yet measured (0) counts as tall. */
export function useShortWindow(): boolean {
  const { height } = useWindowDimensions();
  return height > 0 && height < SHORT_WINDOW;
}

export function ScreenFrame(props: ScreenFrameProps) {
  const { footer, scroll = true, style, padded = false, contentContainerStyle } = props;
  const inset = padded ? frameStyles.padded : undefined;
  const short = useShortWindow();
  const headerScrolls = scroll && short;
  const header = headerScrolls ? null : props.header;
  // A header that scrolls keeps the place it has when pinned: outside the body's own padding.
  const children = headerScrolls ? (
    <>
      {padded ? <View style={inset}>{props.header}</View> : props.header}
      <View style={[inset, contentContainerStyle]}>{props.children}</View>
    </>
  ) : (
    props.children
  );
  const bodyContainer = headerScrolls ? frameStyles.grow : [inset, contentContainerStyle];
  return (
    <KeyboardAvoidingView
      behavior={keyboardBehaviour}
      keyboardVerticalOffset={props.keyboardOffset}
      style={[frameStyles.frame, style]}
      testID={props.testID}
    >
      {header && padded ? <View style={inset}>{header}</View> : header}
      {scroll ? (
        <ScrollView
          ref={props.scrollRef}
          style={frameStyles.body}
          contentContainerStyle={bodyContainer}
          onScroll={props.onScroll}
          onContentSizeChange={props.onContentSizeChange}
          scrollEnabled={props.scrollEnabled}
          scrollEventThrottle={props.scrollEventThrottle ?? (props.onScroll ? 16 : undefined)}
          showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
          refreshControl={props.refreshControl}
          focusable={props.scrollLabel !== undefined}
          role={props.scrollLabel !== undefined ? 'region' : undefined}
          aria-label={props.scrollLabel}
          // A tap on a control works at once; a tap beside the fields only closes the keyboard.
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[frameStyles.body, inset]}>{children}</View>
      )}
      {footer ? <View style={frameStyles.footer}>{footer}</View> : null}
      {props.overlays}
    </KeyboardAvoidingView>
  );
}

export const frameStyles = StyleSheet.create({
  frame: { flex: 1, minHeight: 0, overflow: 'hidden' },
  body: { flex: 1, minHeight: 0 },
  footer: { flexShrink: 0 },
  grow: { flexGrow: 1 },
  padded: { paddingHorizontal: 20 },
});
