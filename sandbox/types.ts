// Records of the sandbox's seed and live state. Field names of what the app reads follow the platform's
// own spelling (upper camel case); the sandbox's bookkeeping fields are lower camel case.

export type SettingValue = string | null;

export interface Space {
  Id: number;
  Name: string;
  WebAddress: string;
  /** The network's root space; null for a root or an independent space. */
  RootBusinessId: number | null;
  WebsiteLanguageCulture: string;
  /** Local wall-clock text, no zone. */
  CreatedOn: string;
  Currency: { Code: string };
  Address: string;
  CityName: string;
  Email: string;
  TermsAndConditions: string;
  /** How the settings call answers: the list, a refusal record, or a redirect to the suspended page. */
  status: 'active' | 'closed' | 'suspended';
  /** Changes over the shared default settings; null keeps a setting with a null value. */
  settings: Record<string, SettingValue>;
  /** Default settings this space does not have at all. */
  omitSettings?: string[];
}

export interface CustomField {
  Id: number;
  Name: string;
  /** The label of the directory's advanced search; the platform falls back to `Name`. */
  NameInSearch?: string;
  FieldName: string;
  GroupName: string;
  DisplayOrder: number;
  FieldType: 'Text' | 'LongText' | 'Dropdown' | 'Boolean' | 'Date' | 'Integer' | 'Decimal';
  AllowMultipleOptions: boolean;
  AvailableOptionArray: string[];
  CustomFieldIndex: number;
  /** Shown on member profiles (the directory profile's custom fields). */
  ShowOnProfile: boolean;
}

/** A member record on one space; the app reads it as `Coworker`. */
export interface Coworker {
  Id: number;
  /** The space of the membership; its whole network may be used. */
  businessId: number;
  FullName: string;
  Email: string;
  Active: boolean;
  CreatedOn: string;
  MobilePhone: string;
  CompanyName: string;
  BusinessArea: string;
  Position: string;
  ProfileSummary: string;
  ProfileWebsite: string;
  ProfileTags: string;
  ProfileIsPublic: boolean;
  HasZoom: boolean;
  /** Values of the space's custom fields, under their `FieldName`. */
  custom: Record<string, string | null>;
  /** Further profile fields (social links, address, pincode, banner…) answered as they stand. */
  extra?: Record<string, unknown>;
}

export interface Person {
  Id: number;
  Email: string;
  FullName: string;
  password: string;
  /** The password was set by an administrator: the token service asks for a new one first. */
  mustResetPassword: boolean;
}

export interface Seed {
  spaces: Space[];
  defaultSettings: Record<string, string>;
  customFields: Record<string, CustomField[]>;
  people: Person[];
  coworkers: Coworker[];
  profileTags: string[];
}
