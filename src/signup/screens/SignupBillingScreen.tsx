// The billing details page: an address and e-mail for invoices that differ from the personal ones.
// Every field is shown and optional, and nothing is checked.
import { useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { GuestTextField } from '../components/GuestTextField';
import { signupLimit } from '../fieldLimits';
import { SignupFormPage, useFormScroll } from '../components/SignupFormPage';
import { textOf, useFieldChain } from '../components/useFieldChain';
import { useSignupForm } from '../components/useSignupForm';
import { billingMessages as m, formMessages } from '../messages/form';
import { nextAfterBilling } from '../pageSequence';
import { BILLING_FIELDS, type BillingKey } from './contactDetails';
import { getSignup } from '../selectors';
import type { ScreenRoute } from '../../core/navigation';

/**
 * Built once at module level, so every render hands the field chain the same array, in the order
 * the fields are drawn.
 */
const KEYS = BILLING_FIELDS.map((f) => f.key);

/**
 * Each field shows its text from newCoworker in the signup state and passes every edit to write
 * under the same key, so the page holds no draft of its own.
 */
export function SignupBillingScreen() {
  const form = useSignupForm();
  const { intl, write } = form;
  // Without a param the page counts as 2, its number when the contact section is off; coming from
  // the contact page it is given 3.
  const pageNumber = Number(useRoute<ScreenRoute<'SignupBillingScreen'>>().params?.pageNumber ?? 2);
  const signup = useSelector(getSignup);
  const coworker = signup.newCoworker;
  const scroll = useFormScroll();
  // The constant predicate fits a page that leaves out none of its fields.
  const chain = useFieldChain<BillingKey>(KEYS, () => true, scroll);

  return (
    <SignupFormPage
      toolbar={{ glyph: 'angle-left', onPress: form.back }}
      title={intl.formatMessage(m.title)}
      subtitle={form.pageCount(pageNumber, signup.signupStructure.numberOfPages)}
      button={{
        text: intl.formatMessage(formMessages.next),
        // The page's own number is passed on and raised by one there: from 3, the next page is 4.
        onPress: () => form.goTo(nextAfterBilling(signup.signupStructure, signup.signupData, pageNumber)),
      }}
      scroll={scroll}
    >
      {BILLING_FIELDS.map(({ key, label }) => {
        return (
          <GuestTextField
            key={key}
            ref={chain.refFor(key)}
            label={intl.formatMessage(label)}
            value={textOf(coworker, key)}
            maxLength={signupLimit(key)}
            onChangeText={(value) => write(key, value)}
            {...chain.returnKey(key)}
          />
        );
      })}
    </SignupFormPage>
  );
}
