// The frame of the guest form pages (password reset, temporary password, corporate sign-in): the
// blurred login picture under a dark veil, a back arrow, a scrolling header and form, and one button
// pinned to the bottom edge.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../../kit/Spinner';
import { LOGIN_BACKGROUND_PATH } from '../../../images';
import { Button, PageHeader, ScreenFrame } from '../../../kit';
import { guestStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';

/** Room kept between the focused field and the keyboard, on every platform. */
export const KEYBOARD_EXTRA_SPACE = 70;
export const PLACEHOLDER_COLOR = '#acacac';

export interface GuestFormPageProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  children: ReactNode;
  /** The bottom button's text, its press, and whether it is busy (a spinner, presses ignored). */
  button: { text: string; onPress: () => void; busy?: boolean; disabled?: boolean };
}

export function GuestFormPage({ title, subtitle, onBack, children, button }: GuestFormPageProps) {
  useThemeVersion();
  const inert = button.busy === true || button.disabled === true;
  return (
    <ImageBackground source={LOGIN_BACKGROUND_PATH} blurRadius={1} style={guestStyles.backgroundImage}>
      <View style={guestStyles.screenWithImage}>
        <ScreenFrame
          header={<ToolBar transparent leftIcon="angle-left" onLeftIconPress={onBack} />}
          keyboardOffset={KEYBOARD_EXTRA_SPACE}
          contentContainerStyle={styles.content}
          footer={
            <Button
              onPress={inert ? undefined : button.onPress}
              disabled={button.disabled}
              buttonStyle={styles.pinnedButton}
              buttonTextComponent={
                button.busy ? (
                  <Spinner size="large" color={themeValue('$onPrimaryColor')} aria-label={button.text} />
                ) : (
                  <Text style={guestStyles.buttonText}>{button.text}</Text>
                )
              }
            />
          }
        >
          <PageHeader
            title={<Text style={guestStyles.h1}>{title}</Text>}
            subtitle={<Text style={guestStyles.h2}>{subtitle}</Text>}
          />
          {children}
        </ScreenFrame>
      </View>
    </ImageBackground>
  );
}

/** The explanatory text under a field. */
export function GuestDescription({ children }: { children: ReactNode }) {
  return <Text style={styles.description}>{children}</Text>;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  description: { color: '#ffffff', fontSize: 18 },
  // Edge to edge at the foot of the page, across the page's side margin.
  pinnedButton: { marginHorizontal: -20 },
});
