// The contact and billing details pages' fields: which setting governs each contact field (the names
// as the platform spells them), and the billing page's fixed, optional fields.
import type { MessageDescriptor } from 'react-intl';
import type { ConfigurableField } from '../formChecks';
import { billingMessages, contactMessages } from '../messages/form';

export type ContactKey =
  'Address' | 'CityName' | 'State' | 'PostCode' | 'BillingName' | 'TaxIDNumber' | 'ProfileWebsite';

export const CONTACT_FIELDS: readonly (ConfigurableField<ContactKey> & { label: MessageDescriptor })[] = [
  { key: 'Address', setting: 'Forms.Address', label: contactMessages.address },
  { key: 'CityName', setting: 'Forms.CityName', label: contactMessages.townCity },
  { key: 'State', setting: 'Forms.State', label: contactMessages.stateProvince },
  { key: 'PostCode', setting: 'Forms.PostCode', label: contactMessages.zipPostcode },
  // The billing name follows the same setting as the professional page's company.
  { key: 'BillingName', setting: 'Forms.CompanyName', label: contactMessages.billingName },
  { key: 'TaxIDNumber', setting: 'Forms.TaxIDNumber', label: contactMessages.vatTaxNumber },
  { key: 'ProfileWebsite', setting: 'Forms.ProfileWebiste', label: contactMessages.website },
];

export type BillingKey = 'BillingAddress' | 'BillingCityName' | 'BillingState' | 'BillingPostCode' | 'BillingEmail';

export const BILLING_FIELDS: readonly { key: BillingKey; label: MessageDescriptor }[] = [
  { key: 'BillingAddress', label: billingMessages.address },
  { key: 'BillingCityName', label: billingMessages.townCity },
  { key: 'BillingState', label: billingMessages.stateProvince },
  { key: 'BillingPostCode', label: billingMessages.zipPostcode },
  { key: 'BillingEmail', label: billingMessages.email },
];
