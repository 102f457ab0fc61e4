// The professional details page: company, industry, role and a short bio, each shown, hidden or
// required by the space's settings, and the skills picked from the space's tags.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { growsWithText } from '../../kit/forms';
import { guestStyles } from '../../kit/styles';
import { TagCloud } from '../../kit/tags';
import { signupSelectTag } from '../actions';
import { GuestTextField, RequiredText } from '../components/GuestTextField';
import { signupLimit } from '../fieldLimits';
import { SignupFormPage, useFormScroll } from '../components/SignupFormPage';
import { textOf, useFieldChain } from '../components/useFieldChain';
import { useSignupForm } from '../components/useSignupForm';
import { isMarked, readRules } from '../formChecks';
import { formMessages, professionalMessages as m } from '../messages/form';
import { nextAfterProfile } from '../pageSequence';
import {
  offeredTags,
  professionalMissing,
  PROFESSIONAL_FIELDS,
  PROFESSIONAL_INPUTS,
  skillsDrawn,
  type ProfessionalInput,
} from './professionalDetails';
import { getSignup } from '../selectors';
import type { ScreenRoute } from '../../core/navigation';

/**
 * Taken from the list that also draws the fields, so moving on from the keyboard follows the order
 * on screen.
 */
const CHAIN = PROFESSIONAL_INPUTS.map((f) => f.key);

/**
 * Typed text goes to the store through write and skills through signupSelectTag, so the answers
 * outlive this component; the page keeps only its rules and whether to mark missing fields.
 */
export function SignupProfileScreen() {
  const form = useSignupForm();
  const { intl, dispatch, write } = form;
  // Opened without a page number, this counts as page 2. The number feeds both the page count and
  // the choice of the next page.
  const pageNumber = Number(useRoute<ScreenRoute<'SignupProfileScreen'>>().params?.pageNumber ?? 2);
  const signup = useSelector(getSignup);
  const coworker = signup.newCoworker;
  // Read once, when the page opens.
  const [rules] = useState(() => readRules(signup.signupConfig, PROFESSIONAL_FIELDS));
  // Stays false until Next is first refused, so nothing is marked on arrival. It is not cleared
  // afterwards; isMarked then judges each field by its current value.
  const [underline, setUnderline] = useState(false);
  const scroll = useFormScroll();
  const chain = useFieldChain<ProfessionalInput>(CHAIN, (key) => rules[key] !== 'hidden', scroll);
  const tags = offeredTags(signup.signupData);
  // Anything but an array counts as no skills chosen, which keeps TagCloud from receiving an unset
  // value.
  const chosen = Array.isArray(coworker.ProfileTagsArray) ? (coworker.ProfileTagsArray as string[]) : [];

  const next = () => {
    // The offered tags take part in the check, because required skills must not block a space that
    // offers none. A refusal returns before goTo, so the page stays open.
    if (professionalMissing(rules, tags, coworker)) {
      setUnderline(true);
      form.refuse(formMessages.fillOutRequired);
      return;
    }
    form.goTo(nextAfterProfile(signup.signupStructure, signup.signupData, pageNumber));
  };

  return (
    <SignupFormPage
      toolbar={{ glyph: 'angle-left', onPress: form.back }}
      title={intl.formatMessage(m.title)}
      subtitle={form.pageCount(pageNumber, signup.signupStructure.numberOfPages)}
      button={{ text: intl.formatMessage(formMessages.next), onPress: next }}
      scroll={scroll}
    >
      {PROFESSIONAL_INPUTS.map(({ key, label }) => {
        // The field chain skips hidden fields by the same test. The two must agree, or the
        // keyboard could try to move to a field that was not drawn.
        if (rules[key] === 'hidden') return null;
        // The bio takes several lines, so its Return key has to insert a line break; it gets no
        // return key settings from the chain.
        const bio = key === 'ProfileSummary';
        return (
          <GuestTextField
            key={key}
            ref={chain.refFor(key)}
            label={intl.formatMessage(label)}
            value={textOf(coworker, key)}
            maxLength={signupLimit(key)}
            onChangeText={(value) => write(key, value)}
            required={rules[key] === 'required'}
            marked={isMarked(underline, rules[key], coworker[key])}
            {...(bio
              ? { multiline: true, autoCorrect: true, autoCapitalize: 'sentences', multilineStyle: styles.bio }
              : chain.returnKey(key))}
          />
        );
      })}
      {skillsDrawn(rules, tags) ? (
        <>
          <Text style={[guestStyles.h4, styles.heading]}>{intl.formatMessage(m.skills)}</Text>
          {rules.ProfileTags === 'required' ? <RequiredText standalone /> : null}
          <TagCloud
            tagArray={tags}
            selectedTagArray={chosen}
            onPress={(tag, index) => dispatch(signupSelectTag({ tag, index }))}
          />
        </>
      ) : null}
    </SignupFormPage>
  );
}

/**
 * The shared growth style is spread first so that the limits here win: the bio starts at 40 high
 * and stops growing at 140.
 */
const styles = StyleSheet.create({
  bio: { ...growsWithText, minHeight: 40, maxHeight: 140, textAlignVertical: 'top', paddingTop: 10 },
  heading: { marginBottom: 10 },
});
