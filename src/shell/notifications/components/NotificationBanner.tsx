// The in-app banner: each new notice slides a bar down at the top of the member side, holds it for five
// seconds and slides it away. The bar takes its own room above the screens rather than lying over their
// toolbars, so no control is ever under it, and it shows its whole text. A tap sends it away at once; a
// newer notice takes its place, and an empty one (a flow whose outcome has no notice) takes down what is
// shown. The screens move when it comes and goes, so presses are held for a moment then.
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import { deviceFacts } from '../../../core/config';
import { Glyph } from '../../../kit';
import { fontFace, themeValue, useThemeVersion } from '../../../kit/styles';
import { useHoldOnChange } from '../../../platform/presses';
import { bannerContent, isNotice, type BannerContent } from './bannerContent';
import { motionDuration } from '../../../kit/motion';
import { getLatestNotice } from '../selectors';

export const BANNER_SLIDE_MS = 500;
export const BANNER_HOLD_MS = 5000;
export const BANNER_HEIGHT = 70;

// Off the logic thread on phones; browsers have no native driver.
const nativeDriver = Platform.OS !== 'web';

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: motionDuration(BANNER_SLIDE_MS), useNativeDriver: nativeDriver });

export function NotificationBanner() {
  const intl = useIntl();
  useThemeVersion();
  const notice = useSelector(getLatestNotice);
  const [position] = useState(() => new Animated.Value(0));
  // The timeline runs on timers of its own; the animations only draw the slides. A newer notice or a
  // tap replaces the pending step, so an old hold can never hide a newer notice.
  const step = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The notice already held when the banner mounts is old news (a previous space or sign-in).
  const seen = useRef(notice);
  const [content, setContent] = useState<BannerContent | null>(null);
  const [inView, setInView] = useState(false);

  const after = (ms: number, next: () => void) => {
    if (step.current !== null) clearTimeout(step.current);
    step.current = setTimeout(() => {
      step.current = null;
      next();
    }, ms);
  };
  const hide = () => {
    slide(position, 0).start();
    after(BANNER_SLIDE_MS, () => setInView(false));
  };

  useEffect(() => {
    if (notice === seen.current) return;
    seen.current = notice;
    const next = bannerContent(notice);
    if (!next) {
      if (!isNotice(notice) && step.current !== null) hide();
      return;
    }
    setContent(next);
    setInView(true);
    slide(position, 1).start();
    after(BANNER_SLIDE_MS + BANNER_HOLD_MS, hide);
    // `after`, `hide` and `position` keep working for the banner's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notice]);

  // The screens below move: a tap landing as they do was aimed at where a control used to be.
  useHoldOnChange(inView);

  useEffect(
    () => () => {
      if (step.current !== null) clearTimeout(step.current);
      position.stopAnimation();
    },
    [position],
  );

  if (!inView || !content) return null;

  const color = themeValue('$onPrimaryColor');
  const translateY = position.interpolate({ inputRange: [0, 0.01, 1], outputRange: [-1000, -BANNER_HEIGHT, 0] });
  return (
    <View style={[styles.room, { width: deviceFacts.dimensions.width }]}>
      <Animated.View
        testID="notification-banner"
        style={[styles.bar, { backgroundColor: themeValue('$primaryColor') }, { transform: [{ translateY }] }]}
      >
        {/* A notice comes on its own: a reader hears it once they finish what they are doing. */}
        <TouchableOpacity role="status" aria-live="polite" activeOpacity={1} onPress={hide} style={styles.row}>
          <Glyph name={content.glyph} size={30} color={color} />
          <View style={styles.texts}>
            <Text style={[styles.title, { color, fontFamily: fontFace('Bold') }]}>
              {intl.formatMessage(content.title, content.titleValues)}
            </Text>
            <Text style={{ color }}>{content.description}</Text>
          </View>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own room at the top, which the bar slides down into.
  room: { overflow: 'hidden', zIndex: 90 },
  bar: { minHeight: BANNER_HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 16 },
});
