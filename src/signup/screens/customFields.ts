// The custom field pages' rules: which of the space's fields a group's page holds, what blocks its
// Next, and how each field type's control reads the value it writes.
import type { AnyRecord } from '../../core/records';
import { isEmptyValue } from '../pageSequence';

/** The group that also takes the fields of no group. */
export const OTHER_DETAILS = 'Other Details';

export const DRAWN_TYPES = ['Dropdown', 'LongText', 'Text', 'Date', 'Boolean', 'Integer', 'Decimal'] as const;

export interface SignupCustomField extends AnyRecord {
  Id?: unknown;
  GroupName?: unknown;
  FieldName: string;
  Name?: unknown;
  FieldType?: unknown;
  AllowMultipleOptions?: unknown;
  AvailableOptionArray?: unknown;
  Required?: unknown;
}

const isField = (value: unknown): value is SignupCustomField =>
  typeof value === 'object' && value !== null && typeof (value as AnyRecord).FieldName === 'string';

export function groupsOf(signupData: AnyRecord): string[] {
  return Array.isArray(signupData.CustomFieldGroups)
    ? signupData.CustomFieldGroups.filter((g): g is string => typeof g === 'string')
    : [];
}

/** The fields of one group's page, in the platform's order; "Other Details" also holds those of no group. */
export function fieldsOfGroup(signupData: AnyRecord, group: string | undefined): SignupCustomField[] {
  if (group === undefined || !Array.isArray(signupData.CustomFields)) return [];
  return signupData.CustomFields.filter(isField).filter(
    (f) => f.GroupName === group || (group === OTHER_DETAILS && f.GroupName === null),
  );
}

/**
 * A required field left empty blocks the page; a required yes-or-no field must be switched on. A field
 * of a type the page cannot draw could never be filled in, so it never blocks.
 */
export function customFieldsMissing(fields: readonly SignupCustomField[], coworker: AnyRecord): boolean {
  return fields.some(
    (f) =>
      f.Required === true &&
      (DRAWN_TYPES as readonly unknown[]).includes(f.FieldType) &&
      isEmptyValue(coworker[f.FieldName]),
  );
}

/** A yes-or-no field is on for the text "True", the boolean true or the number 1. */
export const switchOn = (value: unknown): boolean => value === 'True' || value === true || value === 1;

export const optionsOf = (field: SignupCustomField): string[] =>
  Array.isArray(field.AvailableOptionArray)
    ? field.AvailableOptionArray.filter((o): o is string => typeof o === 'string')
    : [];

/** The chosen options of a multiple-choice field: its value split at every ",". */
export const chosenOptions = (value: unknown): string[] =>
  typeof value === 'string' && value !== '' ? value.split(',') : [];
