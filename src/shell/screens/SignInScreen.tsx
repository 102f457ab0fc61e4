// The first screen: e-mail and password sign-in, with the ways to reset a password, sign in through
// the corporate provider or sign up, as the space's settings allow.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Keyboard,
  Platform,
  Pressable,
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  StyleSheet,
} from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { AppConfig, deviceFacts } from '../../core/config';
import { debouncedPush, pushAfterAnswer, type AppNavigation } from '../../core/navigation';
import { signInButtons, type SignInButtons } from '../../core/session/settings';
import { actionCreators } from '../../core/store/actionCreators';
import { LOGIN_BACKGROUND_PATH, LOGO_PATH } from '../../images';
import { Button, ScreenFrame } from '../../kit';
import { guestStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { ScreenTitle } from '../../kit/ScreenTitle';
import { signInMessages as m } from '../messages';
import { opensChangePassword } from '../password';
import type { ShellState } from '../shellState';
import { useStoreTransition } from '../../core/store/storeWatch';
import { getSignInBusy, getSignInFields, getSignInWatch } from '../selectors';

/** The guest pages the sign-in form opens, none of which takes params. */
type GuestPage = 'ForgotPasswordScreen' | 'SignupSelectSpaceScreen' | 'OktaBusinessScreen';

const PLACEHOLDER_COLOR = '#acacac';

/** Space around the logo while the keyboard is hidden: less on short windows. */
export const logoMarginFor = (windowHeight: number): number => (windowHeight < 768 ? 40 : 100);

function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/** A tap outside the controls hides the keyboard. Browsers do that themselves, and a wrapper there
 * would take the focus away from the inputs it holds. */
function DismissKeyboardArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
      {children}
    </Pressable>
  );
}

/**
 * The sign-in button reads on its own whether the sign-in is under way: the press redraws the button
 * alone, not the whole form, and the token's answer (back in a few milliseconds) is not kept waiting.
 * Its text and spinner take no pointer, so the spinner that replaces the text under the pointer is not
 * met with the browser's pointer-out and pointer-over events, another turn of work in the token's way.
 */
function SignInButton({ onPress, pinned, label }: { onPress: () => void; pinned: boolean; label: string }) {
  const busy = useSelector(getSignInBusy);
  return (
    <Button
      onPress={() => {
        if (!busy) onPress();
      }}
      buttonStyle={pinned ? styles.pinnedButton : styles.stackedButton}
      buttonTextComponent={
        busy ? (
          <Spinner size="large" color={themeValue('$onPrimaryColor')} aria-label={label} style={styles.passThrough} />
        ) : (
          <Text style={[guestStyles.buttonText, styles.passThrough]}>{label}</Text>
        )
      }
    />
  );
}

export function SignInScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  useThemeVersion();

  const { email, password, isLoadingConfig } = useSelector(getSignInFields);

  const keyboardVisible = useKeyboardVisible();
  const [buttons, setButtons] = useState<SignInButtons>({ signupEnabled: false, oktaEnabled: true });
  const [logoMargin] = useState(() => logoMarginFor(deviceFacts.dimensions.height));
  const passwordInput = useRef<TextInput>(null);

  useEffect(() => {
    if (AppConfig.whiteLabel === 'true') {
      dispatch(actionCreators.fetchWhiteLabelConfig({ WebAddress: AppConfig.spaceSubdomain }));
    }
  }, [dispatch]);

  useStoreTransition<ShellState, readonly [ShellState['auth'], ShellState['business']['businessConfig']]>(
    getSignInWatch,
    ([authBefore, configBefore], [authAfter, configAfter]) => {
      // Every demand for a new password opens the change screen, also after the member left it with back.
      if (opensChangePassword(authBefore, authAfter, navigation.isFocused())) {
        pushAfterAnswer(navigation, 'ChangePasswordScreen');
        return;
      }
      if (configAfter === configBefore) return;
      const next = signInButtons(configAfter);
      if (next) setButtons(next);
    },
  );

  const signIn = () => dispatch(actionCreators.login({ email, password }));
  const push = (route: GuestPage) => () => debouncedPush(navigation, route);

  const overlay =
    isLoadingConfig || !AppConfig.transparentLoginOverlay ? styles.darkOverlay : styles.transparentOverlay;

  const signInButton = <SignInButton onPress={signIn} pinned={keyboardVisible} label={intl.formatMessage(m.signIn)} />;

  const outlined = (text: string, route: GuestPage) => (
    <Button
      onPress={push(route)}
      buttonStyle={styles.outlinedButton}
      buttonTextComponent={<Text style={guestStyles.secondaryButtonText}>{text}</Text>}
    />
  );

  return (
    <ImageBackground source={LOGIN_BACKGROUND_PATH} blurRadius={1} style={guestStyles.backgroundImage}>
      <View style={[styles.fill, overlay]}>
        <ScreenTitle text={intl.formatMessage(m.signIn)} />
        {isLoadingConfig ? (
          <View style={styles.centred}>
            <Spinner size="large" color="#ffffff" />
          </View>
        ) : (
          <DismissKeyboardArea>
            {/* The form scrolls where the window is short (a small phone, a zoomed browser), its buttons
                kept at the foot where there is room. */}
            <ScreenFrame keyboardOffset={40} contentContainerStyle={styles.form}>
              {/* A refused sign-in says why in its alert alone: a second line saying only that it failed
                  would stand beside it. The space stays, so the form does not move. */}
              <View style={styles.errorSpace} />
              <Image
                source={LOGO_PATH}
                resizeMode="contain"
                style={[guestStyles.logo, styles.logo, { marginVertical: keyboardVisible ? 10 : logoMargin }]}
                aria-label={AppConfig.name}
              />
              <TextInput
                value={email}
                onChangeText={(value) => dispatch(actionCreators.authFieldChanged({ prop: 'email', value }))}
                placeholder={intl.formatMessage(m.email)}
                aria-label={intl.formatMessage(m.email)}
                placeholderTextColor={PLACEHOLDER_COLOR}
                autoCorrect={false}
                autoCapitalize="none"
                autoComplete="email"
                textContentType="emailAddress"
                keyboardType="email-address"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordInput.current?.focus()}
                style={guestStyles.input}
              />
              <TextInput
                ref={passwordInput}
                value={password}
                onChangeText={(value) => dispatch(actionCreators.authFieldChanged({ prop: 'password', value }))}
                placeholder={intl.formatMessage(m.password)}
                aria-label={intl.formatMessage(m.password)}
                placeholderTextColor={PLACEHOLDER_COLOR}
                secureTextEntry
                returnKeyType="go"
                onSubmitEditing={signIn}
                style={guestStyles.input}
              />
              <TouchableOpacity role="button" accessibilityRole="button" onPress={push('ForgotPasswordScreen')}>
                <Text style={guestStyles.forgotPassword}>{intl.formatMessage(m.forgotPassword)}</Text>
              </TouchableOpacity>
              <View style={keyboardVisible ? undefined : styles.buttons}>
                {signInButton}
                {!keyboardVisible && buttons.oktaEnabled
                  ? outlined(intl.formatMessage(m.signInCorporate), 'OktaBusinessScreen')
                  : null}
                {!keyboardVisible && buttons.signupEnabled
                  ? outlined(intl.formatMessage(m.createAccount), 'SignupSelectSpaceScreen')
                  : null}
              </View>
            </ScreenFrame>
          </DismissKeyboardArea>
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
  darkOverlay: { backgroundColor: 'rgba(0,0,0,.7)' },
  transparentOverlay: { backgroundColor: 'transparent' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  form: { flexGrow: 1, paddingHorizontal: 20 },
  errorSpace: { height: 40 },
  logo: { alignSelf: 'center' },
  buttons: { marginTop: 'auto', paddingBottom: 10 },
  stackedButton: { marginTop: 10, borderRadius: 2 },
  pinnedButton: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  outlinedButton: {
    marginTop: 10,
    borderRadius: 2,
    backgroundColor: 'transparent',
    borderColor: '#ffffff',
    borderWidth: 2,
  },
});
