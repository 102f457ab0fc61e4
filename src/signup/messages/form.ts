// Texts of the signup form pages: what the pages share, then each page's own.
import { defineMessages } from 'react-intl';

/**
 * Each id is the key a translation is looked up by, and defaultMessage is shown when the current
 * locale has none for it. The two placeholders in pageCount must be passed under exactly these
 * names: with pageNumber 3 and numberOfPages 6 it reads "Page 3 of 6". Renaming a placeholder
 * means changing the calling code and the translations together.
 */
export const formMessages = defineMessages({
  pageCount: { id: 'signup.page-count', defaultMessage: 'Page {pageNumber} of {numberOfPages}' },
  required: { id: 'misc.required', defaultMessage: 'required' },
  next: { id: 'button.next', defaultMessage: 'Next' },
  signupError: { id: 'alert.signup-error', defaultMessage: 'Signup error' },
  fillOutRequired: { id: 'alert.fill-out-required-fields', defaultMessage: 'Please fill out all required fields.' },
});

/**
 * The invalidPassword text spells out its rule in words only and enforces nothing, so the password
 * check and this sentence, with its translations, have to change together.
 */
export const personalMessages = defineMessages({
  title: { id: 'signup.personal-details', defaultMessage: 'Personal details' },
  // The picture button draws only a camera glyph: this names it for a screen reader.
  addPicture: { id: 'signup.add-picture', defaultMessage: 'Add a picture' },
  fullName: { id: 'signup.full-name', defaultMessage: 'Full name' },
  email: { id: 'signup.email', defaultMessage: 'E-mail' },
  password: { id: 'signup.password', defaultMessage: 'Password' },
  confirmPassword: { id: 'signup.confirm-password', defaultMessage: 'Confirm password' },
  landline: { id: 'signup.landline', defaultMessage: 'Landline' },
  mobilePhone: { id: 'signup.mobile-phone', defaultMessage: 'Mobile Phone' },
  gender: { id: 'signup.gender', defaultMessage: 'Gender' },
  male: { id: 'signup.male', defaultMessage: 'Male' },
  female: { id: 'signup.female', defaultMessage: 'Female' },
  other: { id: 'signup.other', defaultMessage: 'Other' },
  ratherNotSay: { id: 'signup.rather-not-say', defaultMessage: 'Rather not say' },
  notPossible: {
    id: 'alert.signup-not-possible',
    defaultMessage: 'It is not possible to signup to this space through the app.',
  },
  alreadyRegistered: {
    id: 'alert.already-registered',
    defaultMessage: 'You are already registered with this space, please log in.',
  },
  passwordsDiffer: { id: 'alert.passwords-do-not-match', defaultMessage: 'The passwords do not match.' },
  invalidEmail: { id: 'alert.invalid-email', defaultMessage: 'Please provide a valid e-mail.' },
  invalidPassword: {
    id: 'alert.invalid-password',
    defaultMessage:
      'Your password must be at least 6 characters long and contain at least one uppercase letter, one lowercase letter and a number.',
  },
});

/**
 * Several property names here, such as title, address and townCity, also exist in billingMessages
 * with other ids and wording. A page that imports either set under a short alias still compiles
 * with the wrong one, so check the import when a label looks off. The billing name and tax number
 * labels belong to this set, not to the billing one.
 */
export const contactMessages = defineMessages({
  title: { id: 'signup.contact-details', defaultMessage: 'Contact details' },
  address: { id: 'signup.address', defaultMessage: 'Address' },
  townCity: { id: 'signup.town-city', defaultMessage: 'Town / City' },
  stateProvince: { id: 'signup.state-province', defaultMessage: 'State / Province' },
  zipPostcode: { id: 'signup.zip-postcode', defaultMessage: 'ZIP / Postcode' },
  billingName: { id: 'signup.billing-name', defaultMessage: 'Billing name' },
  vatTaxNumber: { id: 'signup.vat-tax-number', defaultMessage: 'VAT / Tax number' },
  website: { id: 'signup.website', defaultMessage: 'Website' },
  differentBilling: {
    id: 'signup.different-billing-details',
    defaultMessage: 'My billing details differ from my personal details',
  },
});

/**
 * The ids carry their own billing prefix, so a translation can tell "Billing address" from
 * "Address" when both pages appear in one signup. SignupBillingScreen takes only its title from
 * here directly; its field labels arrive through BILLING_FIELDS.
 */
export const billingMessages = defineMessages({
  title: { id: 'signup.billing-details', defaultMessage: 'Billing details' },
  address: { id: 'signup.billing-address', defaultMessage: 'Billing address' },
  townCity: { id: 'signup.billing-town-city', defaultMessage: 'Billing town / city' },
  stateProvince: { id: 'signup.billing-state-province', defaultMessage: 'Billing state / province' },
  zipPostcode: { id: 'signup.billing-zip-postcode', defaultMessage: 'Billing ZIP / postcode' },
  email: { id: 'signup.billing-email', defaultMessage: 'Billing e-mail' },
});

/**
 * The page sequence calls this part of the form the profile section: the title reads "Professional
 * details", while the setting is SignupForm.ShowProfileSection and the route SignupProfileScreen.
 */
export const professionalMessages = defineMessages({
  title: { id: 'signup.professional-details', defaultMessage: 'Professional details' },
  company: { id: 'signup.company', defaultMessage: 'Company' },
  industry: { id: 'signup.industry', defaultMessage: 'Industry' },
  rolePosition: { id: 'signup.role-position', defaultMessage: 'Your role / position' },
  bio: { id: 'signup.bio', defaultMessage: 'Bio' },
  skills: { id: 'signup.skills', defaultMessage: 'Your skills' },
});
