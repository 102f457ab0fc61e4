import { defineMessages } from 'react-intl';

// Texts of the space terms, price plan and plan terms pages; those they share with the member's plan
// choice come from billing.
export const planMessages = defineMessages({
  termsTitle: { id: 'signup-terms-screen.title', defaultMessage: 'Terms and conditions' },
  termsSubtitle: {
    id: 'signup-terms-screen.subtitle',
    defaultMessage: 'Please read the terms and conditions for {space} below',
  },
  pricePlans: { id: 'misc.price-plans', defaultMessage: 'Price plans' },
  pricePlanSubtitle: { id: 'signup-price-plan-screen.subtitle', defaultMessage: 'Please choose your membership' },
  chooseMembership: { id: 'signup-price-plan-screen.choose-membership', defaultMessage: 'Choose membership type' },
  continueWithoutPlan: { id: 'button.continue-without-plan', defaultMessage: 'Continue without plan' },
  continue: { id: 'button.continue', defaultMessage: 'Continue' },
  signupError: { id: 'alert.signup-error', defaultMessage: 'Signup error' },
  redirectFailed: { id: 'signup.redirect-failed', defaultMessage: 'Redirect failed. Please try again' },
  planTermsSubtitle: {
    id: 'signup-plan-terms-screen.subtitle',
    defaultMessage: 'Please read and accept Terms and Conditions for {pricePlan} below',
  },
});
