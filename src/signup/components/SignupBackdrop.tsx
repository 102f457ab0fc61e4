// The look every signup page shares: the build's sign-in picture, blurred, under the guest veil, with
// an optional toolbar strip pinned to the top over a darker band (the app ships no gradient picture).
// A page whose load failed shows the failed state in place of its content, under its toolbar.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { LoadFailed, LoadSpinner } from '../../kit/loading';
import { LOGIN_BACKGROUND_PATH } from '../../images';
import { guestStyles, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';

export const TOOLBAR_STRIP = 60;

export interface SignupBackdropProps {
  /** The toolbar's left glyph and what it does; no toolbar when left out. */
  toolbar?: { glyph: 'close' | 'angle-left'; onPress: () => void };
  /** Only the backdrop, the toolbar and a large white spinner. */
  waiting?: boolean;
  /** Set when the page's load failed: "Try again" in place of the page, which fetches again. */
  retry?: () => void;
  children?: ReactNode;
}

export function SignupBackdrop({ toolbar, waiting, retry, children }: SignupBackdropProps) {
  useThemeVersion();
  return (
    <ImageBackground source={LOGIN_BACKGROUND_PATH} blurRadius={1} style={guestStyles.backgroundImage}>
      <View style={[guestStyles.screenWithImage, styles.edge]}>
        {waiting ? <LoadSpinner guest /> : retry ? <LoadFailed guest onRetry={retry} /> : children}
        {toolbar ? (
          <View style={styles.strip}>
            <ToolBar edgeToEdge transparent leftIcon={toolbar.glyph} onLeftIconPress={toolbar.onPress} />
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOOLBAR_STRIP,
    backgroundColor: 'rgba(0,0,0,.35)',
  },
});
