// Replaces a temporary password: the token service would not sign the member in until they choose a
// new one. Whatever is typed is sent; the platform holds the password rules and says what it refuses.
import { TextInput } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { debouncedPop, type AppNavigation } from '../../../core/navigation';
import { sessionActions } from '../../../core/session/actions';
import { guestStyles } from '../../../kit/styles';
import { GuestDescription, GuestFormPage, PLACEHOLDER_COLOR } from '../components/GuestFormPage';
import { changePasswordMessages as m } from '../messages';
import { getPassword, getAuthenticating } from '../../../core/store/selectors';

export function ChangePasswordScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const password = useSelector(getPassword);
  const isAuthenticating = useSelector(getAuthenticating);
  const placeholder = intl.formatMessage(m.newPassword);
  // The return key sends as the button does, and like it not while a change is under way.
  const submit = () => {
    if (!isAuthenticating) dispatch(sessionActions.changeTemporaryPassword());
  };

  return (
    <GuestFormPage
      title={intl.formatMessage(m.title)}
      subtitle={intl.formatMessage(m.subtitle)}
      onBack={() => debouncedPop(navigation)}
      button={{
        text: intl.formatMessage(m.signIn),
        busy: isAuthenticating,
        onPress: submit,
      }}
    >
      <TextInput
        value={password}
        onChangeText={(value) => dispatch(sessionActions.authFieldChanged({ prop: 'password', value }))}
        placeholder={placeholder}
        aria-label={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={submit}
        style={guestStyles.input}
      />
      <GuestDescription>{intl.formatMessage(m.description)}</GuestDescription>
    </GuestFormPage>
  );
}
