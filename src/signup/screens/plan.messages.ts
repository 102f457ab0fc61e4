import { defineMessages } from 'react-intl';

// Texts of the space terms, price plan and plan terms pages.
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
  startDate: { id: 'misc.start-date', defaultMessage: 'Start date' },
  reviewPlanTerms: { id: 'button.review-plan-terms', defaultMessage: 'Review plan terms' },
  confirmPlan: { id: 'button.confirm-plan', defaultMessage: 'Confirm new price plan' },
  signupError: { id: 'alert.signup-error', defaultMessage: 'Signup error' },
  redirectFailed: { id: 'signup.redirect-failed', defaultMessage: 'Redirect failed. Please try again' },
  planTermsTitle: { id: 'misc.terms-and-conditions', defaultMessage: 'Terms and Conditions' },
  planTermsSubtitle: {
    id: 'signup-plan-terms-screen.subtitle',
    defaultMessage: 'Please read and accept Terms and Conditions for {pricePlan} below',
  },
  acceptTerms: { id: 'misc.accept-terms', defaultMessage: 'I accept the Terms and Conditions' },
});
