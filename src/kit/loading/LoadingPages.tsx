// Whole pages that screens return while their data loads or after it failed to load: a white page
// with a close bar, then a spinner or what the screen wants to say.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Spinner } from '../Spinner';
import { memberStyles } from '../styles/memberStyles';
import { themeValue, useThemeVersion } from '../styles/theme';
import { ToolBar } from '../toolbar/ToolBar';

/** What the close glyph needs of a screen's navigation. */
export interface PopsStack {
  pop(): void;
}

// Some pages are shown outside a stack (a dialog, a plan list): there the close glyph does nothing.
const closeOf = (navigation: PopsStack | null | undefined) => () => navigation?.pop();

export interface LoadingScreenProps {
  navigation?: PopsStack | null;
  title?: ReactNode;
}

export function LoadingScreen({ navigation, title }: LoadingScreenProps) {
  useThemeVersion();
  return (
    <View style={memberStyles.screen}>
      <ToolBar leftIcon="close" onLeftIconPress={closeOf(navigation)} title={title} />
      <View style={memberStyles.centerOnScreen}>
        <Spinner size="large" color={themeValue('$primaryColor')} />
      </View>
    </View>
  );
}

export interface LoadingFailedScreenProps {
  navigation?: PopsStack | null;
  failComponent?: ReactNode;
}

export function LoadingFailedScreen({ navigation, failComponent }: LoadingFailedScreenProps) {
  return (
    <View style={memberStyles.screen}>
      <ToolBar leftIcon="close" onLeftIconPress={closeOf(navigation)} />
      {failComponent}
    </View>
  );
}
