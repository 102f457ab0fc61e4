// Corporate sign-in, first step: find the member's locations from their e-mail, pick one, and check
// that it signs its members in through the corporate provider.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Spinner } from '../../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { debouncedPop, debouncedPush, type AppNavigation } from '../../../core/navigation';
import type { OktaState } from '../../../core/session/slices/okta';
import { sessionActions } from '../../../core/session/actions';
import { DropdownPicker, type OptionId } from '../../../kit/picker';
import { guestStyles, themeValue } from '../../../kit/styles';
import { alerts } from '../../../platform/alert';
import { GuestFormPage, PLACEHOLDER_COLOR } from '../../password';
import { useStoreTransition } from '../../../core/store/storeWatch';
import { oktaBusinessMessages as m } from '../messages';
import {
  EMAIL_SETTLE_MS,
  canConfirm,
  chosenLocation,
  configRefused,
  isEmailAddress,
  lookupOutcome,
  pickerItems,
  type ChosenLocation,
  type LookupView,
} from '../rules';
import { getOkta, getOktaEnabledOnBusiness } from '../../../core/store/selectors';

type OktaSlice = { okta: OktaState };

/**
 * The e-mail text and the choice live in local state, while the lookup result and the location
 * check live in the store. A settled address dispatches the lookup, its answer opens the picker
 * through a store watcher, a pick dispatches the check, and the check's result decides whether
 * Confirm is enabled.
 */
export function OktaBusinessScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const okta = useSelector(getOkta);

  const [text, setText] = useState('');
  const [invalidEmail, setInvalidEmail] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  const [businessId, setBusinessId] = useState<OptionId | null>(null);
  // Set together with businessId in choose: the id marks the picker's selection, and this record
  // feeds Confirm and the next screen.
  const [business, setBusiness] = useState<ChosenLocation | null>(null);
  // The last address looked up; read when its answer comes back.
  const searched = useRef('');
  const input = useRef<TextInput>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A wait still pending when the screen goes is dropped: nothing is tested or looked up after that,
  // not even while the closing screen slides away.
  useEffect(() => {
    // Removal begins before the closing animation, while unmounting comes after it, so the timer
    // is cleared at both points. Clearing a spent or undefined timer does nothing.
    const leaving = navigation.addListener('beforeRemove', () => clearTimeout(settle.current));
    return () => {
      leaving();
      clearTimeout(settle.current);
    };
  }, [navigation]);

  const onChangeText = (value: string) => {
    setText(value);
    clearTimeout(settle.current);
    // Each keystroke replaces the pending timer, and the callback keeps its own value, so only the
    // last text typed is tested. An address extended before the wait ends is looked up once, in
    // its longer form.
    settle.current = setTimeout(() => {
      // A malformed address stops here, so the earlier results, picker and choice stay as they
      // were. The message remains during further typing until a valid address settles.
      if (!isEmailAddress(value)) {
        setInvalidEmail(true);
        return;
      }
      input.current?.blur();
      // Recorded before the dispatch so the watcher below names the address that was sent, even if
      // the field has been edited by the time the answer arrives.
      searched.current = value;
      dispatch(sessionActions.fetchOktaBusinesses(value));
      setInvalidEmail(false);
    }, EMAIL_SETTLE_MS);
  };

  // The outcome comes from comparing the slice before and after a change, so a redraw alone does
  // not repeat the alert. Nothing here hides the picker again, so a second lookup keeps it on
  // screen.
  useStoreTransition<OktaSlice, LookupView>(getOkta, (before, after) => {
    const outcome = lookupOutcome(before, after);
    if (outcome === 'picker') setShowPicker(true);
    if (outcome === 'nothing-found') {
      alerts.alert(intl.formatMessage(m.searchError), intl.formatMessage(m.nothingFound, { email: searched.current }));
    }
  });
  useStoreTransition<OktaSlice, boolean | null>(getOktaEnabledOnBusiness, (before, after) => {
    if (configRefused(before, after)) {
      alerts.alert(intl.formatMessage(m.searchError), intl.formatMessage(m.oktaConfigError));
    }
  });

  const choose = (id: OptionId) => {
    // The id is matched against the list now in the store; a miss leaves the previous choice and
    // its check untouched.
    const found = okta.oktaBusinesses.find((b) => b.id === id);
    if (!found) return;
    const record = chosenLocation(found);
    setBusinessId(id);
    setBusiness(record);
    // Picking another location asks again, because the answer Confirm depends on belongs to one
    // location.
    dispatch(sessionActions.fetchOktaConfig(record));
  };

  const confirm = () => {
    if (business === null) return;
    // Only the web address travels on; the next screen derives both the page it opens and its
    // trusted origins from it.
    debouncedPush(navigation, 'OktaWebviewScreen', { business: business.WebAddress });
  };

  return (
    <GuestFormPage
      title={intl.formatMessage(m.title)}
      subtitle={intl.formatMessage(m.subtitle)}
      onBack={() => debouncedPop(navigation)}
      button={{
        text: intl.formatMessage(m.confirm),
        onPress: confirm,
        busy: okta.fetchingOktaConfig,
        disabled: !canConfirm(business, okta.oktaEnabledOnBusiness),
      }}
    >
      <View>
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          placeholder={intl.formatMessage(m.email)}
          aria-label={intl.formatMessage(m.email)}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          style={guestStyles.input}
        />
        {okta.fetchingOktaBusinesses ? (
          <Spinner size="small" color={themeValue('$primaryColor')} style={styles.fieldSpinner} />
        ) : null}
      </View>
      {invalidEmail ? <Text style={styles.invalid}>{intl.formatMessage(m.invalidEmail)}</Text> : null}
      {showPicker ? (
        <DropdownPicker
          guest
          startOpen
          optionArray={pickerItems(okta.oktaBusinesses)}
          currentSelection={businessId}
          onOptionPress={choose}
          accessibilityLabel={intl.formatMessage(m.selectLocation)}
          noSelectionTextComponent={<Text style={styles.prompt}>{intl.formatMessage(m.selectLocation)}</Text>}
          style={styles.picker}
        />
      ) : null}
    </GuestFormPage>
  );
}

/**
 * The spinner is positioned over the field's right end, so showing it moves nothing. The negative
 * margin pulls the invalid-address message up towards the field.
 */
const styles = StyleSheet.create({
  fieldSpinner: { position: 'absolute', right: 0, top: 15 },
  invalid: { color: 'red', fontSize: 12, marginTop: -25, marginBottom: 5 },
  prompt: { color: PLACEHOLDER_COLOR, fontSize: 18 },
  picker: { height: 60, marginBottom: 50 },
});
