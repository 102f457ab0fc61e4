// The invitation of a visitor: name (with suggestions from the phone's contacts), e-mail and the local
// date and time of the visit. The form closes only once the platform has taken the visitor.
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { fetchVisitors, pushVisitor } from '../../core/session/actions';
import { toBookingTime } from '../../core/time/bookingTime';
import { Button, PageHeader } from '../../kit';
import { isBlank } from '../../kit/forms/textLimits';
import { memberStyles, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { alerts } from '../../platform/alert';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { keyboard, useKeyboardVisible } from '../../platform/keyboard';
import { visitorMessages as m } from '../messages';
import { useContactSuggestions } from './useContactSuggestions';
import { ScreenFrame } from '../../kit/screen';
import { getPushingVisitor, getVisitorRefused } from '../../core/store/selectors';
import type { ScreenRoute } from '../../core/navigation';

/**
 * Of navigation the form uses just `goBack`: it leaves by returning to whoever opened it and
 * pushes no screen of its own.
 */
interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<'AddVisitorScreen'>;
}

/**
 * Kept outside the component, so `useContactSuggestions` is handed the same object at every draw.
 */
const RATIONALE = { title: 'Contacts', message: 'This app would like to access your contacts.' };

/**
 * Typing a name feeds the contact look-up, and a tapped suggestion fills name and e-mail together.
 * `invite` only dispatches; the outcome comes back through the store as `pushing` and `refused`,
 * and the effect below decides from them whether to close. The fields are local state, so after a
 * refusal the form stays open with what was typed.
 */
export function AddVisitorScreen({ navigation, route }: Props) {
  const intl = useIntl();
  const dispatch = useDispatch();
  useThemeVersion();
  const pushing = useSelector(getPushingVisitor);
  const refused = useSelector(getVisitorRefused);
  // Route parameters seed name and e-mail on the first draw only; parameters that change later do
  // not overwrite what the member has typed.
  const [name, setName] = useState(route.params?.visitorName ?? '');
  const [email, setEmail] = useState(route.params?.visitorEmail ?? '');
  // An empty string means no time has been picked. `invite` then refuses to send, the box stays
  // blank and the picker starts from `opensAt`; otherwise this holds the output of
  // `toBookingTime`, which is sent unchanged.
  const [visit, setVisit] = useState('');
  const [picking, setPicking] = useState(false);
  // While the keyboard is up the footer draws no invite button, so sending waits until it is
  // dismissed.
  const keyboardUp = useKeyboardVisible(keyboard);
  const { suggestions, lookUp, clear } = useContactSuggestions(RATIONALE);
  // Fixed for the life of the form. A `new Date()` made while drawing would hand the picker a
  // different start date at every keystroke.
  const opensAt = useMemo(() => new Date(), []);

  // Closes once a send this form started has ended with the visitor taken.
  const wasPushing = useRef(pushing);
  // Looks for `pushing` falling from true to false. On false to true, `ended` is false and the ref
  // becomes true; on true to false, `ended` is true once. The ref is updated before the test, so a
  // later change of `refused` alone cannot close the form. `refused` must already hold this send's
  // outcome in the draw where `pushing` falls.
  useEffect(() => {
    const ended = wasPushing.current && !pushing;
    wasPushing.current = pushing;
    if (ended && !refused) {
      dispatch(fetchVisitors());
      navigation.goBack();
    }
  }, [pushing, refused, dispatch, navigation]);

  // The look-up gets `text` rather than `name`, which still holds the previous value until the
  // next draw. Its result is not awaited, so typing never waits for contacts.
  const typeName = (text: string) => {
    setName(text);
    void lookUp(text);
  };

  const invite = () => {
    // A second tap while a send is running must not invite the same visitor twice.
    if (pushing) return;
    // One alert covers whichever field is missing. With name and e-mail filled but no time picked,
    // `visit` is still '' and nothing is dispatched.
    if (visit === '' || isBlank(name) || isBlank(email)) {
      alerts.alert(intl.formatMessage(m.alertFillOutRequiredFields), intl.formatMessage(m.alertVisitorFieldsRequired), [
        { text: intl.formatMessage(m.alertOk) },
      ]);
      return;
    }
    dispatch(pushVisitor({ Visitor: { FullName: name, Email: email, ExpectedArrival: visit } }));
  };

  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      padded
      header={<ToolBar leftIcon="angle-left" onLeftIconPress={() => navigation.goBack()} />}
      contentContainerStyle={styles.content}
      footer={
        <>
          {keyboardUp ? null : (
            <Button
              buttonStyle={memberStyles.pinnedButton}
              onPress={invite}
              pending={pushing}
              buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.inviteVisitor)}</Text>}
            />
          )}
        </>
      }
      overlays={
        <DateTimePicker
          isVisible={picking}
          mode="datetime"
          date={visit === '' ? opensAt : dayjs(visit).toDate()}
          onConfirm={(picked) => {
            // The visit is the wall-clock time picked, without a zone.
            setVisit(toBookingTime(picked));
            // Confirming stores the time and closes the picker; cancelling only closes it, so an
            // earlier choice survives.
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
        />
      }
    >
      <PageHeader title={<Text style={memberStyles.h1}>{intl.formatMessage(m.addTitle)}</Text>} />
      <Text style={memberStyles.h4}>{intl.formatMessage(m.name)}</Text>
      <TextInput
        style={memberStyles.input}
        value={name}
        onChangeText={typeName}
        maxLength={255}
        autoCorrect={false}
        autoCapitalize="words"
        returnKeyType="done"
        aria-label={intl.formatMessage(m.name)}
      />
      {suggestions.map((s) => (
        <TouchableOpacity
          key={s.key}
          style={styles.suggestion}
          role="button"
          onPress={() => {
            // Uses `setName` rather than `typeName`, so taking a suggestion does not start another
            // contact look-up for the chosen name.
            setName(s.name);
            setEmail(s.email);
            clear();
          }}
        >
          <Text>{intl.formatMessage(m.guestName, { name: s.name })}</Text>
          <Text style={memberStyles.mainTextGray}>{intl.formatMessage(m.guestEmail, { email: s.email })}</Text>
        </TouchableOpacity>
      ))}
      <Text style={[memberStyles.h4, styles.label]}>{intl.formatMessage(m.email)}</Text>
      <TextInput
        style={memberStyles.input}
        value={email}
        onChangeText={setEmail}
        maxLength={255}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        aria-label={intl.formatMessage(m.email)}
      />
      <Text style={[memberStyles.h4, styles.label]}>{intl.formatMessage(m.dateTime)}</Text>
      <TouchableOpacity
        style={[memberStyles.input, styles.box]}
        onPress={() => setPicking(true)}
        role="button"
        aria-label={intl.formatMessage(m.dateTime)}
      >
        <Text>{visit === '' ? '' : dayjs(visit).format('LLLL')}</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Each label keeps clear of the field or suggestions above it.
  label: { marginTop: 20 },
  content: { paddingBottom: 80 },
  box: { justifyContent: 'center' },
  suggestion: {
    height: 60,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e7e7',
  },
});
