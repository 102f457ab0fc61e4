// Adds one guest (a name and an e-mail) to the booking being made. The typed texts live in the store,
// so they survive leaving the screen. Names typed are looked up in the phone's contacts (the browser
// has none, so it suggests nothing).
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { debouncedPop, type AppNavigation, type ScreenRoute } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import { Button, PageHeader } from '../../kit';
import { memberStyles, useThemeVersion, GREY_TEXT } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { useContactSuggestions } from '../../members';
import { isGuestComplete } from '../guests';
import { bookingMessages as m } from '../messages';
import { ScreenFrame } from '../../kit/screen';
import { getGuestName, getGuestEmail } from '../selectors';

/**
 * Kept outside the component so the hook receives the same object on every render.
 */
const RATIONALE = { title: 'Contacts', message: 'This app would like to access your contacts.' };

/**
 * Both inputs are controlled by the store: a keystroke is dispatched, the selector returns the new
 * text, and the field shows it. The suggestions come from the contacts hook instead and are not
 * kept in the store by this screen.
 */
export function AddGuestScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  // The route may come without params; comparing with true turns a missing object or flag into the
  // booking being made.
  const ownBooking = useRoute<ScreenRoute<'AddGuestScreen'>>().params?.myBookings === true;
  useThemeVersion();
  const name = useSelector(getGuestName);
  const email = useSelector(getGuestEmail);
  const { suggestions, lookUp, clear } = useContactSuggestions(RATIONALE);

  // The two actions differ in what they carry. `addMyBookingGuest` takes the name and e-mail with
  // it, while `addGuest` has no payload and relies on the texts already in the store, so those
  // must be up to date before it is dispatched.
  const add = () => {
    // The button stays pressable with incomplete fields; such a press changes nothing and leaves
    // the screen open with the texts as typed.
    if (!isGuestComplete(name, email)) return;
    dispatch(ownBooking ? actionCreators.addMyBookingGuest({ name, email }) : actionCreators.addGuest());
    // Reached only after a guest was dispatched, so closing the screen this way means the guest
    // was handed over. The close icon leaves without adding one.
    navigation.pop();
  };

  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      header={<ToolBar edgeToEdge leftIcon="close" onLeftIconPress={() => debouncedPop(navigation)} />}
      contentContainerStyle={styles.form}
      footer={
        <View style={memberStyles.pinnedButton}>
          <Button
            onPress={add}
            buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.addGuestButton)}</Text>}
          />
        </View>
      }
    >
      <PageHeader
        title={<Text style={memberStyles.h1}>{intl.formatMessage(m.addGuestTitle)}</Text>}
        subtitle={<Text style={memberStyles.h2}>{intl.formatMessage(m.addGuestSubtitle)}</Text>}
      />
      <Text style={styles.label}>{intl.formatMessage(m.guestNameLabel)}</Text>
      <TextInput
        accessibilityLabel={intl.formatMessage(m.guestNameLabel)}
        value={name}
        placeholder="Jane Doe"
        onChangeText={(value) => {
          // The text goes to the store first, so the field does not wait for the contacts. The
          // lookup is deliberately not awaited.
          dispatch(actionCreators.bookingFieldChange({ prop: 'name', value }));
          void lookUp(value);
        }}
        style={memberStyles.input}
      />
      {suggestions.map((s) => (
        <Pressable
          key={s.key}
          accessibilityRole="button"
          onPress={() => {
            // Each action sets one field, so two are needed, and the contact's e-mail replaces
            // whatever was typed there. Setting the name here bypasses `onChangeText`, so no
            // lookup runs and `clear` can close the list for good until the next keystroke.
            dispatch(actionCreators.bookingFieldChange({ prop: 'name', value: s.name }));
            dispatch(actionCreators.bookingFieldChange({ prop: 'email', value: s.email }));
            clear();
          }}
          style={styles.suggestion}
        >
          <Text>{intl.formatMessage(m.guestName, { name: s.name })}</Text>
          <Text style={styles.grey}>{intl.formatMessage(m.guestEmail, { email: s.email })}</Text>
        </Pressable>
      ))}
      <Text style={styles.label}>{intl.formatMessage(m.guestEmailLabel)}</Text>
      <TextInput
        accessibilityLabel={intl.formatMessage(m.guestEmailLabel)}
        value={email}
        placeholder="jane@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={(value) => dispatch(actionCreators.bookingFieldChange({ prop: 'email', value }))}
        style={memberStyles.input}
      />
    </ScreenFrame>
  );
}

/**
 * Only what is particular to this form; inputs, headings and the button text use the shared member
 * styles.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 90 },
  label: { marginTop: 20, marginBottom: 6, fontSize: 14, color: GREY_TEXT },
  suggestion: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  grey: { color: GREY_TEXT },
});
