// Asks the platform to e-mail a password-reset link to the address in the sign-in form.
import { TextInput } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { debouncedPop, type AppNavigation } from '../../../core/navigation';
import { sessionActions } from '../../../core/session/actions';
import { guestStyles } from '../../../kit/styles';
import { alerts } from '../../../platform/alert';
import type { ShellState } from '../../shellState';
import { useStoreTransition } from '../../../core/store/storeWatch';
import { GuestDescription, GuestFormPage, PLACEHOLDER_COLOR } from '../components/GuestFormPage';
import { forgotPasswordMessages as m } from '../messages';
import { resetConfirmed, type ResetView } from '../rules';
import { getEmail, getResettingPassword, getAuth } from '../../../core/store/selectors';

/**
 * Keeps no state of its own: address and waiting flag both live in the `auth` slice. An address
 * typed on the sign-in form is therefore already filled in here, and an edit made here is still
 * there after going back.
 */
export function ForgotPasswordScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const email = useSelector(getEmail);
  const resettingPassword = useSelector(getResettingPassword);

  // Reacts to the change, not to the stored text, so a message left from an earlier reset does not
  // raise the alert when the screen opens. Going from resetting to idle with a text shows it; the
  // same change with an empty text is a failure and stays silent. Leaving the screen before the
  // answer comes means no alert.
  useStoreTransition<ShellState, ResetView>(getAuth, (before, after) => {
    if (!resetConfirmed(before, after)) return;
    // The platform's own words under our title; the only way out is the button, back to sign-in.
    alerts.alert(intl.formatMessage(m.emailSent), after.resetPasswordMessage, [
      { text: intl.formatMessage(m.ok), onPress: () => debouncedPop(navigation) },
    ]);
  });

  return (
    <GuestFormPage
      title={intl.formatMessage(m.title)}
      subtitle={intl.formatMessage(m.subtitle)}
      onBack={() => debouncedPop(navigation)}
      button={{
        text: intl.formatMessage(m.resetPassword),
        busy: resettingPassword,
        // No address is passed along, because each keystroke has already put it in the store.
        // `busy` keeps a second press from sending another request.
        onPress: () => dispatch(sessionActions.resetPassword()),
      }}
    >
      <TextInput
        value={email}
        onChangeText={(value) => dispatch(sessionActions.authFieldChanged({ prop: 'email', value }))}
        placeholder={intl.formatMessage(m.email)}
        aria-label={intl.formatMessage(m.email)}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        style={guestStyles.input}
      />
      <GuestDescription>{intl.formatMessage(m.description)}</GuestDescription>
    </GuestFormPage>
  );
}
