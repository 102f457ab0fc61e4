// The page of a member or team profile: a banner under a header that collapses as the page scrolls
// (the large block fades and steps out of reach, a one-line name fades in), over white sections.
import { useRef, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ScreenFrame } from '../../kit/screen';
import { LINK_BLUE, memberStyles } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import type { GlyphName } from '../../kit';
import { HEADER_MOTION } from '../rules';

/**
 * Turns one scroll offset into all of the header's motion: the scroll view writes its position
 * into an animated value, and the header's height, shifts and opacities are interpolated from it
 * through the ranges in HEADER_MOTION. The header lies over the scroll view, whose content starts
 * 240 down, so the sections begin below the banner image and slide up under the header as the page
 * moves. ProfileSection and profileStyles supply pieces for the body and the large block.
 */
export interface ProfileLayoutProps {
  banner: ImageSourcePropType;
  onClose: () => void;
  /**
   * The glyph, its words and its handler are separate and optional; missing words reach the
   * toolbar as an empty string.
   */
  rightIcon?: GlyphName;
  /** What the right glyph does, in words. */
  rightIconLabel?: string;
  onRightIconPress?: () => void;
  /** Avatar, names and anything else of the large block. */
  large: ReactNode;
  /**
   * Kept to one line and inset by 60 on both sides, which leaves room for the toolbar's glyphs.
   */
  smallName: string;
  children: ReactNode;
}

export function ProfileLayout({
  banner,
  onClose,
  rightIcon,
  rightIconLabel,
  onRightIconPress,
  large,
  smallName,
  children,
}: ProfileLayoutProps) {
  // Held in a ref so one value lasts as long as the page. A new one on each draw would start from
  // 0 and throw the header open while the content stayed scrolled.
  const offset = useRef(new Animated.Value(0)).current;
  // The ranges are readonly, so they are copied for interpolate. Clamping holds the end values:
  // were a range 0 to 100 mapped to opacity 1 to 0, an offset of 150 would give 0 instead of -0.5,
  // and a pull to -30 would give 1 instead of 1.3.
  const map = (m: { inputRange: readonly number[]; outputRange: readonly number[] }) =>
    offset.interpolate({ inputRange: [...m.inputRange], outputRange: [...m.outputRange], extrapolate: 'clamp' });
  // Shared by the header and the small name's box, so the name stays centred as the header
  // shrinks. The native driver cannot animate height, hence useNativeDriver: false on the scroll
  // event.
  const height = map(HEADER_MOTION.height);
  // The small name lies over the large block even while it is faded out, so it takes no touches
  // and lets them through to what is beneath.
  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false}>
      <Animated.View style={[styles.header, { height }]}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ translateY: map(HEADER_MOTION.bannerShift) }] }]}
        >
          <Image source={banner} style={styles.banner} resizeMode="cover" />
        </Animated.View>
        <View style={styles.veil} />
        <View style={styles.toolbar}>
          <ToolBar
            transparent
            leftIcon="close"
            onLeftIconPress={onClose}
            rightIcon={rightIcon}
            rightIconLabel={rightIconLabel ?? ''}
            onRightIconPress={onRightIconPress}
          />
        </View>
        <Animated.View
          style={[
            styles.large,
            { opacity: map(HEADER_MOTION.largeOpacity), transform: [{ translateY: map(HEADER_MOTION.largeShift) }] },
          ]}
        >
          {large}
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[styles.small, { opacity: map(HEADER_MOTION.smallOpacity), height }]}
        >
          <Text style={styles.smallName} numberOfLines={1}>
            {smallName}
          </Text>
        </Animated.View>
      </Animated.View>
      <Animated.ScrollView
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false })}
      >
        <View style={styles.content}>{children}</View>
      </Animated.ScrollView>
    </ScreenFrame>
  );
}

/** One white section with its heading and a rule below. */
export function ProfileSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={memberStyles.h4}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The header's zIndex lifts it over the scroll view, which comes later in the tree and would
 * otherwise cover it. The banner's height and the content's top margin are both 240 and have to
 * change together.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 2, backgroundColor: '#000' },
  banner: { width: '100%', height: 240 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  // The toolbar reaches 20 beyond its box on each side, into a screen's margin: give it that margin.
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, paddingHorizontal: 20 },
  large: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center' },
  small: { position: 'absolute', top: 0, left: 60, right: 60, justifyContent: 'center' },
  smallName: { color: '#ffffff', fontSize: 18, textAlign: 'center' },
  scroll: { flex: 1 },
  content: { marginTop: 240, backgroundColor: '#ffffff', minHeight: 400 },
  section: { paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: '#e7e7e7' },
});

/**
 * The member avatar's radius is half its 90 width, which makes it a circle; the team's has no
 * radius and stays square.
 */
export const profileStyles = StyleSheet.create({
  memberAvatar: { width: 90, height: 90, borderRadius: 45, borderWidth: 1, borderColor: '#212121' },
  teamAvatar: { width: 90, height: 90, backgroundColor: '#ffffff' },
  name: { color: '#ffffff', fontSize: 25, textAlign: 'center', marginTop: 8 },
  line: { color: '#ffffff', textAlign: 'center' },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  social: { marginHorizontal: 10 },
  website: { color: LINK_BLUE, lineHeight: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: '#757575', borderRadius: 2, paddingHorizontal: 8, paddingVertical: 4, margin: 3 },
  chipText: { color: '#ffffff' },
});
