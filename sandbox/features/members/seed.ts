// Seed of the directory: enough members and teams on Veloria to page through (more than two pages of 24),
// a few on Lumen, tags, custom fields of every type, social links set, empty and unset, a private
// profile, an inactive member who can sign in, and members with and without an access pincode.
import { DEMO_PASSWORD } from '../../fixtures/members';
import type { Coworker, CustomField, Person, Seed } from '../../types';

export const SOCIAL_FIELDS = [
  'Facebook',
  'Twitter',
  'Linkedin',
  'Skype',
  'Instagram',
  'Flickr',
  'Github',
  'Tumblr',
  'Google',
  'Pinterest',
  'Vimeo',
] as const;

/** Every social link unset (null): the app shows a glyph only for links that are set, "" included. */
const noSocial = Object.fromEntries(SOCIAL_FIELDS.map((name) => [name, null]));

export interface TeamSeed {
  Id: number;
  /** The network root's WebAddress. */
  network: string;
  Name: string;
  Description: string;
  ProfileSummary: string;
  ProfileWebsite: string;
  ProfileTags: string;
  Facebook: string | null;
  Twitter: string | null;
  Linkedin: string | null;
  Skype: string | null;
}

const FIRST = ['Ann', 'Ben', 'Cleo', 'Dev', 'Ella', 'Finn', 'Gia', 'Hugo', 'Iris', 'Jon', 'Kai', 'Lena'];
const LAST = ['Lee', 'Moss', 'Nakamura', 'Okafor', 'Price'];
const COMPANIES = ['Harbour Studio', 'Tidewater Labs', '', 'North Pier Co', 'Kestrel Design'];
const TAGS = ['design', 'maths', 'web design', 'running', 'compilers', 'algorithms', 'sales'];
const SKILLS = ['UX design', 'Research', 'Sales', 'Engineering'];
const CITIES = ['Veloria', 'Port Alba', '', 'Lumen'];

/** 60 members of Veloria, spread over its three spaces, all listed in the directory. */
function veloriaMembers(): Coworker[] {
  return Array.from({ length: 60 }, (_, i): Coworker => {
    const FullName = `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`;
    const social: Record<string, string | null> = { ...noSocial };
    if (i % 3 === 0) social.Linkedin = `member-${i + 1}`;
    if (i % 4 === 0) social.Twitter = `https://twitter.example/member${i + 1}`;
    if (i % 5 === 0) social.Github = '';
    return {
      Id: 6001 + i,
      businessId: [101, 102, 103][i % 3]!,
      FullName,
      Email: `member${i + 1}@veloria.test`,
      Active: true,
      // Members since before the demo members, so the home's new members stay the demo ones first.
      CreatedOn: `2017-${String((i % 12) + 1).padStart(2, '0')}-10T10:00:00`,
      MobilePhone: '',
      CompanyName: COMPANIES[i % COMPANIES.length]!,
      BusinessArea: i % 2 ? 'Design' : 'Software',
      Position: i % 2 ? 'Designer' : 'Developer',
      ProfileSummary: i % 2 ? `Works on **things** at the harbour. See [our site](https://example.com/${i + 1}).` : '',
      ProfileWebsite: i % 3 === 1 ? `https://example.com/member${i + 1}` : '',
      ProfileTags: [TAGS[i % TAGS.length], TAGS[(i + 3) % TAGS.length]].join(','),
      ProfileIsPublic: true,
      HasZoom: false,
      custom: {
        Custom1: i % 2 ? 'Window row' : null,
        Custom2: i % 3 ? 'Yes' : 'No',
        Custom3: i % 4 === 0 ? `${SKILLS[i % SKILLS.length]},Research` : SKILLS[i % SKILLS.length]!,
      },
      extra: {
        ...social,
        CityName: CITIES[i % CITIES.length],
        HasBanner: i % 6 === 0,
        AccessPincode: String(700000 + i),
      },
    };
  });
}

function lumenMembers(): Coworker[] {
  return ['Ann Lindqvist', 'Bo Ek', 'Cai Lee', 'Dora Holm', 'Emil Sand'].map((FullName, i) => ({
    Id: 6101 + i,
    businessId: 201,
    FullName,
    Email: `member${i + 1}@lumen.test`,
    Active: true,
    CreatedOn: '2017-03-01T10:00:00',
    MobilePhone: '',
    CompanyName: 'Canal Works',
    BusinessArea: 'Software',
    Position: 'Developer',
    ProfileSummary: '',
    ProfileWebsite: '',
    ProfileTags: 'algorithms',
    ProfileIsPublic: true,
    HasZoom: false,
    custom: { Custom1: null },
    extra: { ...noSocial, AccessPincode: String(800000 + i) },
  }));
}

/** Hedy's membership has lapsed: she signs in, but her account is inactive. */
const inactivePerson: Person = {
  Id: 1007,
  Email: 'hedy@veloria.test',
  FullName: 'Hedy Lamarr',
  password: DEMO_PASSWORD,
  mustResetPassword: false,
};

const inactiveMember: Coworker = {
  Id: 5008,
  businessId: 101,
  FullName: 'Hedy Lamarr',
  Email: 'hedy@veloria.test',
  Active: false,
  CreatedOn: '2019-09-09T10:00:00',
  MobilePhone: '',
  CompanyName: 'Frequency Hopping',
  BusinessArea: 'Radio',
  Position: 'Inventor',
  ProfileSummary: '',
  ProfileWebsite: '',
  ProfileTags: '',
  ProfileIsPublic: true,
  HasZoom: false,
  custom: {},
  extra: { ...noSocial },
};

/** Extra profile fields of the demo members already in the seed. */
const demoExtras: Record<number, Record<string, unknown>> = {
  // Ada: a pincode, a banner, two links, one link set but empty.
  5001: {
    ...noSocial,
    Linkedin: 'ada-byron',
    Twitter: 'https://twitter.example/ada',
    Github: '',
    CityName: 'Veloria',
    HasBanner: true,
    AccessPincode: '482193',
  },
  // Alan at Veloria Docks has no pincode.
  5003: { ...noSocial, CityName: 'Port Alba', AccessPincode: '' },
  5005: { ...noSocial, AccessPincode: '913370' },
};

const field = (f: Omit<CustomField, 'AllowMultipleOptions' | 'AvailableOptionArray'> & Partial<CustomField>) => ({
  AllowMultipleOptions: false,
  AvailableOptionArray: [],
  ...f,
});

/** Veloria's further custom fields: one of each remaining type. */
const veloriaFields: CustomField[] = [
  field({
    Id: 13,
    Name: 'Skills',
    NameInSearch: 'Skills',
    FieldName: 'Custom3',
    GroupName: 'Community',
    DisplayOrder: 3,
    FieldType: 'Dropdown',
    AllowMultipleOptions: true,
    AvailableOptionArray: SKILLS,
    CustomFieldIndex: 3,
    ShowOnProfile: true,
  }),
  field({
    Id: 14,
    Name: 'About your work',
    FieldName: 'Custom4',
    GroupName: 'About you',
    DisplayOrder: 4,
    FieldType: 'LongText',
    CustomFieldIndex: 4,
    ShowOnProfile: false,
  }),
  field({
    Id: 15,
    Name: 'Member since',
    FieldName: 'Custom5',
    GroupName: '',
    DisplayOrder: 5,
    FieldType: 'Date',
    CustomFieldIndex: 5,
    ShowOnProfile: true,
  }),
  field({
    Id: 16,
    Name: 'Desks needed',
    FieldName: 'Custom6',
    GroupName: '',
    DisplayOrder: 6,
    FieldType: 'Integer',
    CustomFieldIndex: 6,
    ShowOnProfile: false,
  }),
  field({
    Id: 17,
    Name: 'Hourly rate',
    FieldName: 'Custom7',
    GroupName: '',
    DisplayOrder: 7,
    FieldType: 'Decimal',
    CustomFieldIndex: 7,
    ShowOnProfile: false,
  }),
  field({
    Id: 18,
    Name: 'Brings a dog',
    FieldName: 'Custom8',
    GroupName: 'About you',
    DisplayOrder: 8,
    FieldType: 'Boolean',
    CustomFieldIndex: 8,
    ShowOnProfile: true,
  }),
];

const SEARCH_LABELS: Record<string, string> = { Custom1: 'Desk', Custom2: 'Mentor' };

const TEAM_NAMES = ['Harbour', 'Tide', 'Kestrel', 'Anchor', 'Lighthouse', 'Compass', 'Beacon', 'Quay'];
const TEAM_KINDS = ['Studio', 'Labs', 'Collective', 'Works'];

export const teamSeed: TeamSeed[] = [
  ...Array.from({ length: 32 }, (_, i): TeamSeed => ({
    Id: 7001 + i,
    network: 'veloria',
    Name: `${TEAM_NAMES[i % TEAM_NAMES.length]} ${TEAM_KINDS[Math.floor(i / TEAM_NAMES.length) % TEAM_KINDS.length]}`,
    Description: i % 3 ? 'A team at Veloria' : '',
    ProfileSummary: i % 2 ? 'We build *boats* and [sites](https://example.com/team).' : '',
    ProfileWebsite: i % 2 ? `https://example.com/team${i + 1}` : '',
    ProfileTags: [TAGS[i % TAGS.length], 'b2b'].join(','),
    Facebook: i % 4 === 0 ? `team${i + 1}` : null,
    Twitter: null,
    Linkedin: i % 3 === 0 ? '' : null,
    Skype: null,
  })),
  ...['Canal Crew', 'Lock Keepers'].map((Name, i): TeamSeed => ({
    Id: 7101 + i,
    network: 'lumen',
    Name,
    Description: '',
    ProfileSummary: '',
    ProfileWebsite: '',
    ProfileTags: 'b2b',
    Facebook: null,
    Twitter: null,
    Linkedin: null,
    Skype: null,
  })),
];

/** The seed with the directory's people, member records, custom fields and layout settings added. */
export function withMembersSeed(seed: Seed): Seed {
  return {
    ...seed,
    spaces: seed.spaces.map((space) =>
      space.WebAddress === 'veloria' || space.WebAddress === 'lumen'
        ? {
            ...space,
            settings: {
              ...space.settings,
              'Directory.DirectoryRecords': space.WebAddress === 'veloria' ? '1' : '3',
            },
          }
        : space,
    ),
    people: [...seed.people, inactivePerson],
    coworkers: [
      ...seed.coworkers.map((c) => (demoExtras[c.Id] ? { ...c, extra: { ...demoExtras[c.Id], ...c.extra } } : c)),
      inactiveMember,
      ...veloriaMembers(),
      ...lumenMembers(),
    ],
    customFields: Object.fromEntries(
      Object.entries(seed.customFields).map(([network, fields]) => [
        network,
        [
          ...fields.map((f) => ({ ...f, NameInSearch: f.NameInSearch ?? SEARCH_LABELS[f.FieldName] ?? f.Name })),
          ...(network === 'veloria' ? veloriaFields : []),
        ],
      ]),
    ),
    profileTags: [...new Set([...seed.profileTags, ...TAGS])],
  };
}
