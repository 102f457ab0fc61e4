// The frame of the guest form pages (password reset, temporary password, corporate sign-in): the
// blurred login picture under a dark veil, a back arrow, a scrolling header and form, and one button
// pinned to the bottom edge.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { LOGIN_BACKGROUND_PATH } from '../../../images';
import { Button, PageHeader } from '../../../kit';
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
        <ToolBar transparent leftIcon="angle-left" onLeftIconPress={onBack} />
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={KEYBOARD_EXTRA_SPACE}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <PageHeader
              title={<Text style={guestStyles.h1}>{title}</Text>}
              subtitle={<Text style={guestStyles.h2}>{subtitle}</Text>}
            />
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
        <Button
          onPress={inert ? undefined : button.onPress}
          disabled={button.disabled}
          buttonStyle={styles.pinnedButton}
          buttonTextComponent={
            button.busy ? (
              <ActivityIndicator size="large" color={themeValue('$secondaryColor')} aria-label={button.text} />
            ) : (
              <Text style={guestStyles.buttonText}>{button.text}</Text>
            )
          }
        />
      </View>
    </ImageBackground>
  );
}

/** The explanatory text under a field. */
export function GuestDescription({ children }: { children: ReactNode }) {
  return <Text style={styles.description}>{children}</Text>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: KEYBOARD_EXTRA_SPACE },
  description: { color: '#ffffff', fontSize: 18 },
  pinnedButton: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
