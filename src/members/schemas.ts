// The directory's records as the platform sends them, parsed where they arrive: loose objects (fields
// the app does not name pass through, since the records are handed on whole to profiles and other
// features), list entries that are not records (or lack their id) dropped, missing names given empty texts.
import * as v from 'valibot';
import { text } from '../core/request';

/** A record handed on whole may lack its id (missing reads as 0); a list drops such records (`parseRows`). */
const anyId = v.fallback(v.union([v.number(), v.string()]), 0);

const optionalText = v.fallback(v.optional(v.nullable(v.string())), undefined);
const texts = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value) => (Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [])),
  ),
  [],
);

/** A member of the space. Social fields stay as sent: absent or null means "not set", "" is set. */
export const CoworkerSchema = v.looseObject({
  Id: anyId,
  FullName: text,
  CompanyName: optionalText,
  Position: optionalText,
  ProfileSummary: optionalText,
  ProfileWebsite: optionalText,
  CityName: optionalText,
  ProfileTagsList: texts,
});
export type Coworker = v.InferOutput<typeof CoworkerSchema>;

export const TeamSchema = v.looseObject({
  Id: anyId,
  Name: text,
  Description: optionalText,
  ProfileSummary: optionalText,
  ProfileWebsite: optionalText,
  ProfileTagsList: texts,
});
export type Team = v.InferOutput<typeof TeamSchema>;

export const CustomFieldSchema = v.looseObject({
  Id: anyId,
  CustomFieldIndex: v.fallback(v.number(), 0),
  Name: text,
  NameInSearch: text,
  FieldName: text,
  GroupName: optionalText,
  FieldType: text,
  AllowMultipleOptions: v.fallback(v.boolean(), false),
  AvailableOptionArray: texts,
});
export type CustomField = v.InferOutput<typeof CustomFieldSchema>;

/** A member or team as lists, profiles and `directory.coworker` hold it. */
export interface DirectoryEntry<T> {
  item: T;
  index?: number;
}

/** The outcome of a member check-in at a location. */
export interface CheckInResult {
  checkedIn: boolean;
  coworkerId: number | string;
  fullName: string;
  businessName: string;
  webAddress: string;
}

/** The location's answer to a check-in: `Errors` null on success. */
export const CheckInAnswerSchema = v.looseObject({
  Errors: v.fallback(v.nullable(v.unknown()), undefined),
  Value: v.fallback(
    v.looseObject({
      CheckedIn: v.fallback(v.boolean(), false),
      CoworkerId: anyId,
      FullName: text,
    }),
    { CheckedIn: false, CoworkerId: 0, FullName: '' },
  ),
});

/** The own record as a location knows it; only the pincode is read. */
export const PincodeSchema = v.looseObject({ AccessPincode: v.fallback(v.nullable(v.string()), null) });
