// The rules of the personal details page: what the space's settings switch on, the e-mail and password
// patterns, and the check that Next runs before the form moves on.
import type { MessageDescriptor } from 'react-intl';
import type { AnyRecord } from '../../core/records';
import { readRules, type ConfigurableField, type FieldRules } from '../formChecks';
import { personalMessages as m, formMessages } from '../messages/form';
import { isEmptyValue, signupStructureOf, type SignupStructure } from '../pageSequence';

export type PersonalKey = 'avatar' | 'LandLine' | 'MobilePhone' | 'Gender';

const CONFIGURABLE: readonly ConfigurableField<PersonalKey>[] = [
  { key: 'avatar', setting: 'SignupForm.Avatar' },
  { key: 'LandLine', setting: 'SignupForm.LandLine' },
  { key: 'MobilePhone', setting: 'SignupForm.MobilePhone' },
  { key: 'Gender', setting: 'SignupForm.Gender' },
];

export interface PersonalSettings {
  rules: FieldRules<PersonalKey>;
  showPasswordFields: boolean;
  structure: SignupStructure;
}

/** Before the settings arrive every field is shown and optional, with no password fields. */
export const INITIAL_PERSONAL: PersonalSettings = {
  rules: { avatar: 'optional', LandLine: 'optional', MobilePhone: 'optional', Gender: 'optional' },
  showPasswordFields: false,
  structure: { numberOfPages: 1 },
};

export function personalSettingsOf(config: readonly AnyRecord[], signupData: AnyRecord): PersonalSettings {
  return {
    rules: readRules(config, CONFIGURABLE),
    showPasswordFields: config.find((entry) => entry.Name === 'Signup.AskForPassword')?.Value === 'true',
    structure: signupStructureOf(config, signupData),
  };
}

const LOCAL_WORD = String.raw`[^\s@"()<>[\]\\.,;:]+`;
const EMAIL = new RegExp(
  String.raw`^(?:${LOCAL_WORD}(?:\.${LOCAL_WORD})*|".+")@` +
    String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$`,
);

export const isValidEmail = (email: unknown): boolean => typeof email === 'string' && EMAIL.test(email);

/** At least 6 characters with a capital, a small letter and a digit. */
export const isValidPassword = (password: unknown): boolean =>
  typeof password === 'string' &&
  password.length >= 6 &&
  /[A-Z]/.test(password) &&
  /[a-z]/.test(password) &&
  /[0-9]/.test(password);

export interface PersonalForm {
  coworker: AnyRecord;
  avatar: AnyRecord;
  emailExists: unknown;
  settings: PersonalSettings;
}

export interface Refusal {
  message: MessageDescriptor;
  /** The empty required fields turn red. */
  underline: boolean;
}

const hasPicture = (avatar: AnyRecord) => typeof avatar.uri === 'string' && avatar.uri !== '';

/** Whether a required value of the page is empty; only the shown fields count. */
export function personalMissing(form: PersonalForm): boolean {
  const { coworker: c, settings } = form;
  const { rules } = settings;
  const texts: unknown[] = [c.FullName, c.Email];
  if (settings.showPasswordFields) texts.push(c.Password, c.PasswordConfirm);
  for (const key of ['LandLine', 'MobilePhone', 'Gender'] as const) if (rules[key] === 'required') texts.push(c[key]);
  return texts.some(isEmptyValue) || (rules.avatar === 'required' && !hasPicture(form.avatar));
}

/** Next's check, in order; the first failing step refuses. */
export function checkPersonal(form: PersonalForm): Refusal | null {
  const { coworker: c } = form;
  if (form.emailExists) return { message: m.alreadyRegistered, underline: false };
  if (c.Password !== c.PasswordConfirm) return { message: m.passwordsDiffer, underline: false };
  if (personalMissing(form)) return { message: formMessages.fillOutRequired, underline: true };
  if (!isValidEmail(c.Email)) return { message: m.invalidEmail, underline: true };
  if (!isValidPassword(c.Password)) return { message: m.invalidPassword, underline: false };
  return null;
}

export const GENDERS = [
  { id: 'Male', label: m.male },
  { id: 'Female', label: m.female },
  { id: 'Other', label: m.other },
  { id: 'Rather Not Say', label: m.ratherNotSay },
] as const;
