// One picture on a black screen, zoomed from 1 to 2 times. Where the platform's scroll view cannot
// pinch (the browser), a tap on the picture switches between the two scales.
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useNavigation, useRoute } from '@react-navigation/native';
import { QbImage, ToolBar } from '../../kit';
import { controlMessages as controls } from '../../kit/controlMessages';
import { fileUrl } from '../feed/rules';
import { ScreenFrame } from '../../kit/screen';
import type { AppNavigation, ScreenRoute } from '../../core/navigation';

/**
 * Two zooms exist side by side: the scroll view's own, held between 1 and 2, and the scale state,
 * which only a tap changes and which reaches the picture as a transform. A pinch does not update
 * that state.
 */
export function ImageScreen() {
  const intl = useIntl();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'ImageScreen'>>();
  // Starts from the window as it is when the screen mounts; the change listener below keeps it
  // current after that.
  const [dimensions, setDimensions] = useState(() => Dimensions.get('window'));
  const [scale, setScale] = useState(1);

  // Runs once per mount. The status bar is a setting of the whole app, so the cleanup must show it
  // again, or the screens behind this one would stay without it.
  useEffect(() => {
    StatusBar.setHidden(true);
    const listener = Dimensions.addEventListener('change', ({ window }) => setDimensions(window));
    return () => {
      listener.remove();
      StatusBar.setHidden(false);
    };
  }, []);

  // Leaves 60 free: a window 800 high gives a box 740 high, and since the content is aligned to
  // the bottom, the free strip lies at the top, under the bar.
  const box = { width: dimensions.width, height: dimensions.height - 60 };
  return (
    <ScreenFrame style={styles.screen} scroll={false}>
      <View style={styles.bar}>
        <ToolBar transparent leftIcon="close" onLeftIconPress={() => navigation.pop()} />
      </View>
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.content}
        maximumZoomScale={2}
        minimumZoomScale={1}
        bouncesZoom
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(scale === 1 ? controls.zoomIn : controls.zoomOut)}
          onPress={() => setScale((s) => (s === 1 ? 2 : 1))}
        >
          <QbImage
            uri={fileUrl(params.webAddress, params.image)}
            style={[box, { transform: [{ scale }] }]}
            resizeMode="contain"
            accessibilityLabel={intl.formatMessage(controls.picture)}
          />
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The scroll view fills the screen and is drawn after the bar, so the bar needs its zIndex to stay
 * visible and tappable above it.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 20, zIndex: 2 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
