// The page plan of the signup form: which sections a space switches on, how a field's setting reads,
// and which page each form page leads to with which page number. Pure, so the whole chain is tested
// as a table; the pages only push what these give.
import type { AnyRecord } from '../core/records';

export interface SettingEntry {
  Name: string;
  Value?: unknown;
}

export interface SignupStructure {
  numberOfPages: number;
  contactSection?: SettingEntry;
  billingSection?: SettingEntry;
  profileSection?: SettingEntry;
}

export type FieldRule = 'hidden' | 'required' | 'optional';

export type FormRoute =
  | 'SignupContactScreen'
  | 'SignupBillingScreen'
  | 'SignupProfileScreen'
  | 'SignupCustomFieldScreen'
  | 'SignupConfirmationScreen';

export interface NextPage {
  route: FormRoute;
  params: { pageNumber?: number; customFieldPage?: number };
}

const entryOf = (config: readonly AnyRecord[], name: string): SettingEntry | undefined => {
  const found = config.find((entry) => entry.Name === name);
  return found ? { Name: name, Value: found.Value } : undefined;
};

/** A section is on only when its entry holds exactly "true" ("True" is off). */
export const sectionOn = (entry: SettingEntry | undefined): boolean => entry?.Value === 'true';

const groupCount = (signupData: AnyRecord): number =>
  Array.isArray(signupData.CustomFieldGroups) ? signupData.CustomFieldGroups.length : 0;

export function signupStructureOf(config: readonly AnyRecord[], signupData: AnyRecord): SignupStructure {
  const structure: SignupStructure = { numberOfPages: 1 };
  const contact = entryOf(config, 'SignupForm.ShowContactSection');
  const billing = entryOf(config, 'SignupForm.ShowBillingSection');
  const profile = entryOf(config, 'SignupForm.ShowProfileSection');
  if (contact) structure.contactSection = contact;
  if (billing) structure.billingSection = billing;
  if (profile) structure.profileSection = profile;
  structure.numberOfPages = 1 + [contact, billing, profile].filter(sectionOn).length + groupCount(signupData);
  return structure;
}

/** A configurable field's rule from its setting's code: 3 hides it, 2 requires it, anything else shows it. */
export function fieldRule(config: readonly AnyRecord[], name: string): FieldRule {
  const value = config.find((entry) => entry.Name === name)?.Value;
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return 'optional';
  const code = Number(value);
  if (code === 3) return 'hidden';
  if (code === 2) return 'required';
  return 'optional';
}

/** Missing, null, false and a text of nothing but blanks are empty. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === false || (typeof value === 'string' && value.trim() === '');

type Structure = Partial<SignupStructure> | AnyRecord;

const on = (structure: Structure, key: 'contactSection' | 'billingSection' | 'profileSection') =>
  sectionOn(structure[key] as SettingEntry | undefined);

/** What follows the professional page or anything after it: the groups, then the confirmation. */
function afterProfile(groups: number, pageNumber: number): NextPage {
  return groups > 0
    ? { route: 'SignupCustomFieldScreen', params: { pageNumber, customFieldPage: 0 } }
    : { route: 'SignupConfirmationScreen', params: { pageNumber } };
}

function fromBilling(structure: Structure, groups: number, pageNumber: number): NextPage {
  if (on(structure, 'profileSection')) return { route: 'SignupProfileScreen', params: { pageNumber } };
  return afterProfile(groups, pageNumber);
}

export function nextAfterPersonal(structure: Structure, signupData: AnyRecord): NextPage {
  const groups = groupCount(signupData);
  if (on(structure, 'contactSection')) return { route: 'SignupContactScreen', params: { pageNumber: 2 } };
  if (on(structure, 'billingSection')) return { route: 'SignupBillingScreen', params: { pageNumber: 2 } };
  return fromBilling(structure, groups, 2);
}

/**
 * From the contact page (page 2). A billing page that is on but not wanted keeps its number counted, so
 * the last page shows the same total either way.
 */
export function nextAfterContact(structure: Structure, signupData: AnyRecord, hasBillingDetails: unknown): NextPage {
  const billing = on(structure, 'billingSection');
  if (billing && hasBillingDetails === true) return { route: 'SignupBillingScreen', params: { pageNumber: 3 } };
  return fromBilling(structure, groupCount(signupData), billing ? 4 : 3);
}

export const nextAfterBilling = (structure: Structure, signupData: AnyRecord, pageNumber: number): NextPage =>
  fromBilling(structure, groupCount(signupData), pageNumber + 1);

export const nextAfterProfile = (structure: Structure, signupData: AnyRecord, pageNumber: number): NextPage =>
  afterProfile(groupCount(signupData), pageNumber + 1);

export function nextAfterCustomFields(signupData: AnyRecord, pageNumber: number, customFieldPage: number): NextPage {
  return customFieldPage < groupCount(signupData) - 1
    ? { route: 'SignupCustomFieldScreen', params: { pageNumber: pageNumber + 1, customFieldPage: customFieldPage + 1 } }
    : { route: 'SignupConfirmationScreen', params: { pageNumber: pageNumber + 1 } };
}
