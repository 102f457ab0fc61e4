// The signup form of Veloria's locations. Docks and Harbour take signups and differ in everything the
// form pages read: every field code (2 required, 3 hidden, anything else optional), the three sections,
// the password question, custom field groups and tags. Old Town takes none (its `Members.CanSignup` is
// off), so its form and template answer with a `RedirectTo`.
import type { Seed, Space } from '../../types';

export interface SignupCustomField {
  Id: number;
  /** null: a field of no group, shown on the "Other Details" page when the form lists that group. */
  GroupName: string | null;
  FieldName: string;
  Name: string;
  FieldType: 'Dropdown' | 'LongText' | 'Text' | 'Date' | 'Boolean' | 'Integer' | 'Decimal';
  AllowMultipleOptions: boolean;
  AvailableOptionArray: string[];
  Required: boolean;
}

export interface SignupForm {
  CustomFieldGroups: string[];
  CustomFields: SignupCustomField[];
  ProfileTags: string[];
  UserMustSelectATariff: boolean;
}

/** A location of Veloria that takes signups, beside Docks. */
export const HARBOUR: Space = {
  Id: 104,
  Name: 'Veloria Harbour',
  WebAddress: 'veloria-harbour',
  RootBusinessId: 101,
  WebsiteLanguageCulture: 'en',
  CreatedOn: '2024-04-02T09:00:00',
  Currency: { Code: 'GBP' },
  Address: '2 Quay Side',
  CityName: 'Veloria',
  Email: 'harbour@veloria.test',
  TermsAndConditions: '## Harbour\n\nBoats moor at the east pontoon only.',
  status: 'active',
  settings: {},
};

/** Each location's signup settings, over what it takes from its root. */
export const signupSettings: Record<string, Record<string, string | null>> = {
  'veloria-docks': {
    'Signup.AskForPassword': 'true',
    'SignupForm.ShowContactSection': 'true',
    'SignupForm.ShowBillingSection': 'true',
    'SignupForm.ShowProfileSection': 'true',
    'SignupForm.Avatar': '1',
    'SignupForm.LandLine': '3',
    'SignupForm.MobilePhone': '2',
    'SignupForm.Gender': '2',
    'Forms.Address': '2',
    'Forms.CityName': '2',
    'Forms.State': '3',
    'Forms.PostCode': '1',
    'Forms.CompanyName': '2',
    'Forms.TaxIDNumber': '3',
    'Forms.ProfileWebiste': '',
    'Forms.BusinessArea': '3',
    'Forms.Position': '2',
    'Forms.ProfileSummary': '1',
    'Forms.PorfileTags': '2',
  },
  'veloria-harbour': {
    // Any value but "true" generates the password; "True" turns a section off.
    'Signup.AskForPassword': 'false',
    'SignupForm.ShowContactSection': 'true',
    'SignupForm.ShowBillingSection': 'True',
    'SignupForm.Avatar': '3',
    'SignupForm.LandLine': '2',
    'SignupForm.MobilePhone': '3',
    'SignupForm.Gender': null,
    'Forms.Address': '3',
    'Forms.CityName': '1',
    'Forms.State': '2',
    'Forms.PostCode': '2',
    'Forms.CompanyName': '3',
    'Forms.TaxIDNumber': '',
    'Forms.ProfileWebiste': '2',
    'Forms.BusinessArea': '0',
    'Forms.Position': '3',
    'Forms.ProfileSummary': '2',
    'Forms.PorfileTags': '3',
  },
};

const field = (
  Id: number,
  GroupName: string | null,
  Name: string,
  FieldType: SignupCustomField['FieldType'],
  extra: Partial<SignupCustomField> = {},
): SignupCustomField => ({
  Id,
  GroupName,
  FieldName: `SignupField${Id}`,
  Name,
  FieldType,
  AllowMultipleOptions: false,
  AvailableOptionArray: [],
  Required: false,
  ...extra,
});

export const signupForms: Record<string, SignupForm> = {
  'veloria-docks': {
    CustomFieldGroups: ['Workspace', 'Other Details'],
    CustomFields: [
      field(501, 'Workspace', 'Preferred desk', 'Dropdown', {
        AvailableOptionArray: ['Window', 'Quiet room', 'Anywhere'],
        Required: true,
      }),
      field(502, 'Workspace', 'Interests', 'Dropdown', {
        AllowMultipleOptions: true,
        AvailableOptionArray: ['Art', 'Art history', 'Music', 'Sailing'],
      }),
      field(503, null, 'How did you hear of us?', 'Dropdown', { AvailableOptionArray: ['A friend', 'The web'] }),
      field(504, null, 'What will you work on?', 'LongText'),
      field(505, null, 'Nickname', 'Text', { Required: true }),
      field(506, 'Other Details', 'Referral code', 'Text'),
      field(507, null, 'Date of birth', 'Date'),
      field(508, null, 'I accept the house rules', 'Boolean', { Required: true }),
      field(509, null, 'Team size', 'Integer'),
      field(510, null, 'Desk budget', 'Decimal'),
      // Its group is not on the form's list: shown on no page.
      field(511, 'Archive', 'Old membership number', 'Text', { Required: true }),
    ],
    ProfileTags: ['Design', 'Writing', 'Engineering', 'Marketing'],
    UserMustSelectATariff: true,
  },
  'veloria-harbour': {
    CustomFieldGroups: ['Other Details'],
    CustomFields: [
      field(521, null, 'Boat name', 'Text', { Required: true }),
      field(522, null, 'Works remotely', 'Boolean'),
    ],
    ProfileTags: ['Photography', 'Carpentry'],
    UserMustSelectATariff: false,
  },
};

/** The demo seed with Harbour among Veloria's locations and every location's signup settings. */
export function withSignupSeed(seed: Seed): Seed {
  const spaces = [...seed.spaces, HARBOUR].map((space) =>
    signupSettings[space.WebAddress]
      ? { ...space, settings: { ...space.settings, ...signupSettings[space.WebAddress] } }
      : space,
  );
  return { ...seed, spaces };
}
