// What the confirmation page shows and how it reads the account answer, as pure functions: the summary
// rows, the custom-field groups, the captcha switch and the step the platform's reply leads to.
import type { MessageDescriptor } from 'react-intl';
import { asRecord, type AnyRecord } from '../../core/records';
import { asList, asTexts } from '../../core/store/sliceKit';
import { hasRedirect, isCaptchaSiteKey, leadsTo, SignupPaths } from '../rules';
import { confirmationMessages as m } from './confirmation.messages';

type Row = readonly [field: string, label: MessageDescriptor];

export interface SummarySection {
  title: MessageDescriptor;
  /** The personal section's title shows even when none of its rows does. */
  always: boolean;
  rows: readonly Row[];
}

export const SUMMARY_SECTIONS: readonly SummarySection[] = [
  {
    title: m.personalDetails,
    always: true,
    rows: [
      ['FullName', m.fullName],
      ['Email', m.email],
      ['LandLine', m.landline],
      ['MobilePhone', m.mobilePhone],
      ['Gender', m.gender],
    ],
  },
  {
    title: m.contactDetails,
    always: false,
    rows: [
      ['Address', m.address],
      ['CityName', m.townCity],
      ['State', m.stateProvince],
      ['PostCode', m.zipPostcode],
      ['BillingName', m.billingName],
      ['TaxIDNumber', m.vatTaxNumber],
      ['ProfileWebsite', m.website],
    ],
  },
  {
    title: m.billingDetails,
    always: false,
    rows: [
      ['BillingAddress', m.billingAddress],
      ['BillingCityName', m.billingTownCity],
      ['BillingState', m.billingStateProvince],
      ['BillingPostCode', m.billingZipPostcode],
      ['BillingEmail', m.billingEmail],
    ],
  },
  {
    title: m.professionalDetails,
    always: false,
    rows: [
      ['CompanyName', m.company],
      ['BusinessArea', m.industry],
      ['Position', m.rolePosition],
      ['ProfileSummary', m.bio],
      ['ProfileTags', m.skills],
    ],
  },
];

/** A record field holds a value unless it is missing, null, false, zero or the empty text. */
export const holdsValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);

const GENDERS: Readonly<Record<string, MessageDescriptor>> = {
  Male: m.male,
  Female: m.female,
  Other: m.other,
  'Rather Not Say': m.ratherNotSay,
};

/** The text shown for a gender value; an unknown value shows a single blank. */
export const genderLabel = (value: unknown): MessageDescriptor | ' ' =>
  (typeof value === 'string' && GENDERS[value]) || ' ';

/** The number a custom value reads as: true, 1, or a text of 1 or 0 (blanks count as 0). */
function readsAs(value: unknown): number | null {
  if (value === true || value === 1) return 1;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  const number = Number(trimmed);
  return number === 1 || number === 0 ? number : null;
}

/** A custom value as shown: the fixed words "Yes" and "No" for a 1 or a 0, else the value itself. */
export function customValueText(value: unknown): string {
  const number = readsAs(value);
  if (number === 1) return 'Yes';
  if (number === 0) return 'No';
  return String(value);
}

export interface CustomGroup {
  name: string;
  rows: Array<{ key: string; label: string; value: string }>;
}

const OTHER_DETAILS = 'Other Details';

/** The custom-field groups in the form's order, each with the fields of it that hold a value. */
export function customGroups(signupData: AnyRecord, coworker: AnyRecord): CustomGroup[] {
  const fields = asList(signupData.CustomFields).map(asRecord);
  return asTexts(signupData.CustomFieldGroups)
    .map((name) => ({
      name,
      rows: fields
        .filter((field) => {
          const group = field.GroupName;
          return group === name || ((group === undefined || group === null) && name === OTHER_DETAILS);
        })
        .filter((field) => typeof field.FieldName === 'string' && holdsValue(coworker[field.FieldName]))
        .map((field, index) => ({
          key: `${String(field.Id ?? index)}-${String(field.FieldName)}`,
          label: typeof field.Name === 'string' ? field.Name : '',
          value: customValueText(coworker[field.FieldName as string]),
        })),
    }))
    .filter((group) => group.rows.length > 0);
}

const settingValue = (config: readonly AnyRecord[], name: string): unknown =>
  config.find((entry) => entry.Name === name)?.Value;

/**
 * The site key when the space asks for a captcha: any non-empty `Signup.UseCaptcha` ("false" too) and a
 * `Recaptcha.PublicKey`. A key that is not in the service's form counts as none, so it never reaches the
 * widget's page.
 */
export function captchaSiteKey(config: readonly AnyRecord[]): string | null {
  const use = settingValue(config, 'Signup.UseCaptcha');
  const key = settingValue(config, 'Recaptcha.PublicKey');
  if (typeof use !== 'string' || use === '') return null;
  return isCaptchaSiteKey(key) ? key : null;
}

/** The captcha result as the button reads it: none yet, run out, or a token. */
export const EXPIRED = 'expired';

export type ReplyStep =
  { kind: 'plans' } | { kind: 'emailTaken' } | { kind: 'complete' } | { kind: 'refused'; message: string };

/**
 * Where the account answer leads; null for the empty record of a request under way, or a failed one.
 * Paths are matched with any locale segment.
 */
export function replyStep(reply: AnyRecord): ReplyStep | null {
  if (Object.keys(reply).length === 0) return null;
  if (hasRedirect(reply) && leadsTo(reply.RedirectTo, SignupPaths.tariff)) return { kind: 'plans' };
  if (hasRedirect(reply) && leadsTo(reply.RedirectTo, SignupPaths.restore)) return { kind: 'emailTaken' };
  if ('ErrorMessage' in reply && reply.ErrorMessage === null) return { kind: 'complete' };
  return { kind: 'refused', message: typeof reply.ErrorMessage === 'string' ? reply.ErrorMessage : '' };
}
