// What the confirmation page does: the captcha result and its two-minute life, the boxes and the
// discount code, the account request behind Continue, and where the platform's reply leads.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { debouncedPush, pushAfterAnswer, type AppNavigation } from '../../core/navigation';
import { authFieldChanged } from '../../core/session/actions';
import type { RootState } from '../../core/store/rootReducer';
import { alerts } from '../../platform/alert';
import { useStoreTransition } from '../../core/store/storeWatch';
import { fetchBusinessSignupData, pushNewCoworker, updateNewCoworkerField } from '../actions';
import { confirmationMessages as m } from './confirmation.messages';
import { captchaSiteKey, EXPIRED, replyStep, type ReplyStep } from './confirmationRules';
import { getSignup, getConfirmationReply } from '../selectors';

/** A captcha token is good for two minutes after the latest one. */
export const CAPTCHA_LIFETIME_MS = 120_000;

type Navigation = AppNavigation;

const hasTerms = (business: Record<string, unknown>) =>
  typeof business.TermsAndConditions === 'string' && business.TermsAndConditions !== '';

function useCaptcha(config: RootState['signup']['signupConfig']) {
  // Decided once, when the page opens: later settings do not switch it.
  const [siteKey] = useState(() => captchaSiteKey(config));
  const [result, setResult] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const expiry = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (expiry.current !== null) clearTimeout(expiry.current);
    },
    [],
  );

  const onMessage = useCallback((value: string) => {
    setResult(value);
    if (expiry.current !== null) clearTimeout(expiry.current);
    expiry.current = setTimeout(() => {
      expiry.current = null;
      setResult(EXPIRED);
    }, CAPTCHA_LIFETIME_MS);
  }, []);

  return {
    siteKey,
    result,
    modalVisible,
    showModal: useCallback(() => setModalVisible(true), []),
    hideModal: useCallback(() => setModalVisible(false), []),
    onMessage,
  };
}

export function useConfirmation() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const signup = useSelector(getSignup);
  const { newCoworker: coworker, businessSignupData: business } = signup;
  const captcha = useCaptcha(signup.signupConfig);

  const alert = (message: string) => alerts.alert(intl.formatMessage(m.signupError), message);
  /** Pushes the page an accepted account leads to; false for any other reply. */
  const goOn = (step: ReplyStep): boolean => {
    if (step.kind === 'plans') pushAfterAnswer(navigation, 'SignupPricePlanScreen');
    else if (step.kind === 'complete') pushAfterAnswer(navigation, 'SignupCompleteScreen');
    else return false;
    return true;
  };

  useStoreTransition<RootState, readonly [Record<string, unknown>, boolean, unknown]>(
    getConfirmationReply,
    ([replyBefore], [reply, signInInstead, email]) => {
      if (reply === replyBefore) return;
      if (signInInstead) {
        // The account exists but its tokens could not be had: the member signs in on the first page.
        alerts.alert(intl.formatMessage(m.loginError), intl.formatMessage(m.alreadyRegistered), [
          {
            text: intl.formatMessage(m.ok),
            onPress: () => {
              dispatch(authFieldChanged({ prop: 'email', value: typeof email === 'string' ? email : '' }));
              navigation.popToTop();
            },
          },
        ]);
        return;
      }
      const step = replyStep(reply);
      if (step === null || goOn(step)) return;
      if (step.kind === 'emailTaken') alert(intl.formatMessage(m.emailExists));
      else if (step.kind === 'refused') alert(step.message);
    },
  );

  const set = (prop: string, value: unknown) => dispatch(updateNewCoworkerField({ prop, value }));

  // The space's record brings its name and terms: without it the page cannot say what is agreed to.
  const hasSpace = Object.keys(business).length > 0;
  return {
    coworker,
    spaceLoad: hasSpace ? 'loaded' : signup.businessLoad,
    reloadSpace: () => dispatch(fetchBusinessSignupData()),
    avatar: signup.newAvatar,
    signupData: signup.signupData,
    business,
    spaceName: typeof business.Name === 'string' ? business.Name : '',
    hasTerms: hasTerms(business),
    pushing: signup.pushingNewCoworker,
    captcha,
    back: () => navigation.pop(),
    openTerms: () => debouncedPush(navigation, 'SignupTermsScreen'),
    changeDiscountCode: (text: string) => set('DiscountCode', text),
    toggleTerms: () => set('GeneralTermsAcceptedOnline', coworker.GeneralTermsAcceptedOnline !== true),
    toggleNewsletter: () => set('SignUpToNewsletter', coworker.SignUpToNewsletter !== true),
    submit: () => {
      if (signup.pushingNewCoworker) return;
      // The account exists (its move on may have fallen within the push gate): go on, never make another.
      const made = signup.tokensStored ? replyStep(signup.pushResponse) : null;
      if (made !== null && goOn(made)) return;
      if (hasTerms(business) && coworker.GeneralTermsAcceptedOnline !== true) {
        alert(intl.formatMessage(m.acceptTerms));
        return;
      }
      dispatch(pushNewCoworker({ recaptcha: captcha.result }));
    },
  };
}
