// Page 1 of the signup form: loads the chosen space's form and settings, refuses a space that takes no
// signups through the app, works out the page plan, and takes the newcomer's picture, name, e-mail
// (checked against the space as it is typed), password or a generated one, phones and gender.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import type { LoadStatus } from '../../core/store/loadStatus';
import { generatePassword } from '../../core/session/generatePassword';
import { Glyph } from '../../kit';
import { DropdownPicker } from '../../kit/picker';
import { imagePicker, pickedImage } from '../../platform/imagePicker';
import { useStoreTransition } from '../../core/store/storeWatch';
import { checkEmail, fetchSignupData, storeNewAvatar, storeSignupStructure } from '../actions';
import { FieldNotice, GuestTextField, MARK_COLOR, PLACEHOLDER_COLOR, RequiredText } from '../components/GuestTextField';
import { signupLimit } from '../fieldLimits';
import { SignupFormPage, useFormScroll } from '../components/SignupFormPage';
import { textOf, useFieldChain } from '../components/useFieldChain';
import { useSignupForm } from '../components/useSignupForm';
import { isMarked } from '../formChecks';
import { personalMessages as m, formMessages } from '../messages/form';
import { isEmptyValue, nextAfterPersonal } from '../pageSequence';
import { checkPersonal, GENDERS, INITIAL_PERSONAL, personalSettingsOf, type PersonalSettings } from './personalDetails';
import { getSignup, getSignupFormAnswer } from '../selectors';

/** The e-mail is checked once typing pauses this long. */
export const EMAIL_CHECK_PAUSE_MS = 600;
/**
 * Upper bounds handed to the picker with each pick, so a larger picture is to be brought down
 * before it reaches the store.
 */
const PICTURE_LIMIT = { maxWidth: 1600, maxHeight: 1600 };

type Chain = 'FullName' | 'Email' | 'Password' | 'PasswordConfirm' | 'LandLine' | 'MobilePhone';
/**
 * Follows the order of the text fields on the page, because Return moves focus along it. Gender is
 * left out, being a dropdown and not a text field. A field added to the page needs its place here
 * and, if it can be hidden, a case in `shown`.
 */
const CHAIN: readonly Chain[] = ['FullName', 'Email', 'Password', 'PasswordConfirm', 'LandLine', 'MobilePhone'];

/**
 * Load status, form and settings, in the order in which the transition below unpacks them.
 */
type Loaded = readonly [LoadStatus, RootState['signup']['signupData'], RootState['signup']['signupConfig']];

/**
 * What the newcomer enters lives in the store, written through `write` and read back from
 * `newCoworker`, so it does not depend on this component. Only the derived settings and the
 * marking switch are local state. Loading runs in a circle: the effect or "Try again" dispatches
 * the fetch, the transition turns the answer into settings, and those decide which fields are
 * drawn, focused and checked.
 */
export function SignupPersonalScreen() {
  const form = useSignupForm();
  const { intl, dispatch, write } = form;
  const signup = useSelector(getSignup);
  const { newCoworker: coworker, newAvatar: avatar } = signup;
  // Holds the initial rules until an answer with settings arrives; the page shows as waiting
  // during the load.
  const [settings, setSettings] = useState<PersonalSettings>(INITIAL_PERSONAL);
  // Set by a refused Next and not reset afterwards, so from then on the marks follow the typing:
  // they go when a field is filled and return when it is emptied.
  const [underline, setUnderline] = useState(false);
  // A ref, because the pending timer must outlast the re-render that each typed letter causes, and
  // changing it needs no redraw.
  const emailTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroll = useFormScroll();
  const { rules, showPasswordFields } = settings;
  // 'idle' counts as waiting further down, since the first render comes before the effect has
  // asked for anything.
  const load = signup.signupDataLoad;

  // Runs when the page mounts. "Try again" dispatches the same action, so a second answer takes
  // the same path through the transition below.
  useEffect(() => {
    dispatch(fetchSignupData());
  }, [dispatch]);

  // Works on the change between two answers rather than on the current one, so the alert, the step
  // back and the generated password happen once per answer and not on each render.
  useStoreTransition<RootState, Loaded>(
    getSignupFormAnswer,
    ([loadBefore, , configBefore], [load, signupData, config]) => {
      // A space that answered without a form or settings cannot be joined from here; a load that failed
      // is not such an answer, and offers "Try again" instead.
      const answered = loadBefore === 'loading' && load === 'loaded';
      // Requires the step from 'loading' to 'loaded': before the first answer and after a failed
      // load the settings may be empty too, and that must not refuse the space. Either half being
      // empty is enough, so a form without settings is refused as well.
      if (answered && (Object.keys(signupData).length === 0 || config.length === 0)) {
        form.refuse(m.notPossible);
        form.back();
        return;
      }
      // Compares by identity: while the store holds the same settings array there is nothing new
      // to work out. Without this, a change of the load status alone would derive the settings
      // again and replace a generated password with a different one.
      if (config.length === 0 || config === configBefore) return;
      const next = personalSettingsOf(config, signupData);
      // The plan is kept twice from one result: `next` takes the following page from the store's
      // copy, while the page count reads the copy in `settings`. Setting both here keeps them in
      // step.
      dispatch(storeSignupStructure(next.structure));
      setSettings(next);
      if (!next.showPasswordFields) {
        // Never shown: the account flow asks for the new member's tokens with it.
        const password = generatePassword();
        // The same value goes under both keys, because the two must match just as a typed pair
        // must; calling the generator twice would give two different passwords.
        write('Password', password);
        write('PasswordConfirm', password);
      }
    },
  );

  // Must agree with the conditions in the markup below, otherwise Return could aim at a field that
  // is not drawn. Name and e-mail are drawn in any case; the password pair goes by the settings
  // and the phones by their own rules.
  const shown = (key: Chain) => {
    if (key === 'Password' || key === 'PasswordConfirm') return showPasswordFields;
    if (key === 'LandLine' || key === 'MobilePhone') return rules[key] !== 'hidden';
    return true;
  };
  const chain = useFieldChain(CHAIN, shown, scroll);
  // For fields whose need is known here; the phones and gender use `isMarked`, which takes their
  // rule instead. Nothing is marked before the first refusal that asks for it: an empty name stays
  // plain, turns marked after Next, and clears once text is typed.
  const marked = (required: boolean, value: unknown) => underline && required && isEmptyValue(value);

  // The text is stored at once so the field keeps up with typing; only the check waits. Each
  // change cancels the timer before it, so changes at 0 and 300 ms lead to a single check at 900
  // ms, for the later text.
  const typeEmail = (email: string) => {
    write('Email', email);
    clearTimeout(emailTimer.current);
    // Left running when the page goes: the last address typed is still checked.
    emailTimer.current = setTimeout(() => dispatch(checkEmail({ email })), EMAIL_CHECK_PAUSE_MS);
  };

  const pickPicture = async () => {
    // When no usable picture comes back, nothing is dispatched and the picture chosen earlier
    // stays.
    const picked = pickedImage(await imagePicker.pick(PICTURE_LIMIT));
    if (picked) dispatch(storeNewAvatar(picked));
  };

  const next = () => {
    // Checks against the same `settings` the page is drawn from, so a field hidden by its rule and
    // one shown as required are judged by what the newcomer sees.
    const refusal = checkPersonal({ coworker, avatar, emailExists: signup.emailExists, settings });
    if (refusal) {
      // Only some refusals ask for marks. One that does not, such as a complaint about a filled
      // field, can still show its alert without turning marking on.
      if (refusal.underline) setUnderline(true);
      form.refuse(refusal.message);
      return;
    }
    // Reached only when nothing was refused. The next page depends on the stored plan and form, so
    // with the profile section switched on it is the professional page, opened as page 2.
    form.goTo(nextAfterPersonal(signup.signupStructure, signup.signupData));
  };

  const text = (key: string) => textOf(coworker, key);
  // Null stands for no picture, whether the address is missing or empty; the frame then shows the
  // camera and can be marked.
  const picture = typeof avatar.uri === 'string' && avatar.uri !== '' ? avatar.uri : null;
  // The picture is no text field, so its mark is worked out in the frame's style: no picture,
  // marking on, and required, all three together.
  const pictureRequired = rules.avatar === 'required';

  // A retry is handed over only after a failed load, which replaces the form with "Try again"
  // while the close button stays. Optional fields leave the tree when their rule is 'hidden'.
  // Return in the confirmation starts from 'LandLine' when that field is hidden, so focus goes on
  // to the mobile phone. Gender writes the option's id, not its translated label.
  return (
    <SignupFormPage
      toolbar={{ glyph: 'close', onPress: form.back }}
      waiting={load === 'idle' || load === 'loading'}
      retry={load === 'failed' ? () => dispatch(fetchSignupData()) : undefined}
      title={intl.formatMessage(m.title)}
      subtitle={form.pageCount(1, settings.structure.numberOfPages)}
      button={{ text: intl.formatMessage(formMessages.next), onPress: next }}
      bottomSpace={80}
      scroll={scroll}
    >
      {rules.avatar !== 'hidden' ? (
        <View style={styles.pictureBlock}>
          <Pressable
            accessibilityRole="button"
            aria-label={intl.formatMessage(m.addPicture)}
            testID="signup-picture"
            onPress={() => void pickPicture()}
            style={[
              styles.frame,
              { borderColor: !picture && underline && pictureRequired ? MARK_COLOR : PLACEHOLDER_COLOR },
            ]}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} />
            ) : (
              <Glyph name="camera-retro" size={40} color={PLACEHOLDER_COLOR} />
            )}
          </Pressable>
          {pictureRequired ? <RequiredText centred /> : null}
        </View>
      ) : null}
      <GuestTextField
        ref={chain.refFor('FullName')}
        label={intl.formatMessage(m.fullName)}
        value={text('FullName')}
        maxLength={signupLimit('FullName')}
        onChangeText={(value) => write('FullName', value)}
        autoCapitalize="words"
        {...chain.returnKey('FullName')}
        required
        marked={marked(true, coworker.FullName)}
      />
      <GuestTextField
        ref={chain.refFor('Email')}
        label={intl.formatMessage(m.email)}
        value={text('Email')}
        maxLength={signupLimit('Email')}
        onChangeText={typeEmail}
        keyboardType="email-address"
        {...chain.returnKey('Email')}
        required
        marked={marked(true, coworker.Email)}
        notice={signup.emailExists ? <FieldNotice>{intl.formatMessage(m.alreadyRegistered)}</FieldNotice> : undefined}
      />
      {showPasswordFields ? (
        <>
          <GuestTextField
            ref={chain.refFor('Password')}
            label={intl.formatMessage(m.password)}
            value={text('Password')}
            maxLength={signupLimit('Password')}
            onChangeText={(value) => write('Password', value)}
            secureTextEntry
            {...chain.returnKey('Password')}
            required
            marked={marked(true, coworker.Password)}
          />
          <GuestTextField
            ref={chain.refFor('PasswordConfirm')}
            label={intl.formatMessage(m.confirmPassword)}
            value={text('PasswordConfirm')}
            maxLength={signupLimit('PasswordConfirm')}
            onChangeText={(value) => write('PasswordConfirm', value)}
            secureTextEntry
            returnKeyType="next"
            submitBehavior="submit"
            // The landline, or the mobile phone where the landline is hidden.
            onSubmitEditing={() => chain.moveOn(rules.LandLine === 'hidden' ? 'LandLine' : 'PasswordConfirm')}
            required
            marked={marked(true, coworker.PasswordConfirm)}
          />
        </>
      ) : null}
      {rules.LandLine !== 'hidden' ? (
        <GuestTextField
          ref={chain.refFor('LandLine')}
          label={intl.formatMessage(m.landline)}
          value={text('LandLine')}
          maxLength={signupLimit('LandLine')}
          onChangeText={(value) => write('LandLine', value)}
          keyboardType="phone-pad"
          {...chain.returnKey('LandLine')}
          required={rules.LandLine === 'required'}
          marked={isMarked(underline, rules.LandLine, coworker.LandLine)}
        />
      ) : null}
      {rules.MobilePhone !== 'hidden' ? (
        <GuestTextField
          ref={chain.refFor('MobilePhone')}
          label={intl.formatMessage(m.mobilePhone)}
          value={text('MobilePhone')}
          maxLength={signupLimit('MobilePhone')}
          onChangeText={(value) => write('MobilePhone', value)}
          keyboardType="phone-pad"
          returnKeyType="done"
          required={rules.MobilePhone === 'required'}
          marked={isMarked(underline, rules.MobilePhone, coworker.MobilePhone)}
        />
      ) : null}
      {rules.Gender !== 'hidden' ? (
        <View style={styles.gender}>
          <DropdownPicker
            guest
            accessibilityLabel={intl.formatMessage(m.gender)}
            optionArray={GENDERS.map((g) => ({ id: g.id, label: intl.formatMessage(g.label) }))}
            currentSelection={text('Gender')}
            onOptionPress={(id) => write('Gender', id)}
            noSelectionTextComponent={<Text style={styles.placeholder}>{intl.formatMessage(m.gender)}</Text>}
            showRequired={isMarked(underline, rules.Gender, coworker.Gender)}
          />
          {rules.Gender === 'required' ? <RequiredText standalone /> : null}
        </View>
      ) : null}
    </SignupFormPage>
  );
}

/**
 * The frame's border has the same width marked or not and only its colour is set inline, so
 * marking the picture does not shift the page.
 */
const styles = StyleSheet.create({
  pictureBlock: { alignItems: 'center', marginBottom: 20 },
  frame: { width: 120, height: 120, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 118, height: 118 },
  gender: { marginBottom: 20 },
  placeholder: { color: PLACEHOLDER_COLOR, fontSize: 18 },
});
