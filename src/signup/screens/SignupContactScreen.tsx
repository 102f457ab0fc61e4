// Page 2 of the signup form: the postal address, billing name, tax number and website, each shown,
// hidden or required by the space's settings, and the box that brings in the billing details page.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { CheckBox } from '../../kit/forms';
import { guestStyles } from '../../kit/styles';
import { GuestTextField } from '../components/GuestTextField';
import { signupLimit } from '../fieldLimits';
import { SignupFormPage, useFormScroll } from '../components/SignupFormPage';
import { textOf, useFieldChain } from '../components/useFieldChain';
import { useSignupForm } from '../components/useSignupForm';
import { isMarked, missingRequired, readRules } from '../formChecks';
import { contactMessages as m, formMessages } from '../messages/form';
import { nextAfterContact, sectionOn, type SettingEntry } from '../pageSequence';
import { CONTACT_FIELDS, type ContactKey } from './contactDetails';
import { getSignup } from '../selectors';
import type { ScreenRoute } from '../../core/navigation';

/**
 * The Return key chain and the required check both use this list, taken from the same array that
 * draws the fields, so their order cannot drift from the order on screen.
 */
const KEYS = CONTACT_FIELDS.map((f) => f.key);

/**
 * Holds no field values of its own: what is typed goes through write into the signup record and
 * comes back as coworker, so a value outlives the page. Local state is just the rules and whether
 * to underline.
 */
export function SignupContactScreen() {
  const form = useSignupForm();
  const { intl, write } = form;
  // Falls back to 2 when the route carries no page number, and Number also accepts one passed as
  // text.
  const pageNumber = Number(useRoute<ScreenRoute<'SignupContactScreen'>>().params?.pageNumber ?? 2);
  const signup = useSelector(getSignup);
  const coworker = signup.newCoworker;
  const structure = signup.signupStructure;
  // Read once, when the page opens.
  const [rules] = useState(() => readRules(signup.signupConfig, CONTACT_FIELDS));
  // Nothing sets this back to false, so after the first refused press the marks follow the values:
  // a required field loses its mark when filled and regains it when emptied.
  const [underline, setUnderline] = useState(false);
  const scroll = useFormScroll();
  // A hidden field is never rendered and has no input to focus, so the chain is told which keys
  // are drawn.
  const chain = useFieldChain<ContactKey>(KEYS, (key) => rules[key] !== 'hidden', scroll);
  const billingOn = sectionOn(structure.billingSection as SettingEntry | undefined);
  // A value that was never set counts as unticked, so the first press on the box writes true.
  const ticked = coworker.hasBillingDetails === true;

  const next = () => {
    if (missingRequired(KEYS, rules, coworker)) {
      // The early return below matters as much as the alert, since without it the form would move
      // on with required fields empty.
      setUnderline(true);
      form.refuse(formMessages.fillOutRequired);
      return;
    }
    // With billing and profile both on, a ticked box leads to billing as page 3 and an unticked
    // one to the professional page as page 4.
    form.goTo(nextAfterContact(structure, signup.signupData, coworker.hasBillingDetails));
  };

  return (
    <SignupFormPage
      toolbar={{ glyph: 'angle-left', onPress: form.back }}
      title={intl.formatMessage(m.title)}
      subtitle={form.pageCount(pageNumber, structure.numberOfPages)}
      button={{ text: intl.formatMessage(formMessages.next), onPress: next }}
      bottomSpace={50}
      scroll={scroll}
    >
      {CONTACT_FIELDS.map(({ key, label }) => {
        // Hiding skips the drawing alone; a value already in the record under this key is left as
        // it is.
        if (rules[key] === 'hidden') return null;
        return (
          <GuestTextField
            key={key}
            ref={chain.refFor(key)}
            label={intl.formatMessage(label)}
            value={textOf(coworker, key)}
            maxLength={signupLimit(key)}
            onChangeText={(value) => write(key, value)}
            // The website has no field after it: its Return closes the keyboard.
            {...chain.returnKey(key)}
            required={rules[key] === 'required'}
            marked={isMarked(underline, rules[key], coworker[key])}
          />
        );
      })}
      {billingOn ? (
        <CheckBox
          checked={ticked}
          onToggle={() => write('hasBillingDetails', !ticked)}
          label={intl.formatMessage(m.differentBilling)}
          color="#ffffff"
          uncheckedColor="#ffffff"
          labelStyle={{ color: ticked ? '#ffffff' : '#acacac' }}
          style={[guestStyles.checkbox, styles.box]}
        />
      ) : null}
    </SignupFormPage>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
});
