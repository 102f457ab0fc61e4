/*
 * Checks the custom fields' rules on plain records: which fields a group's page takes, which of
 * them block Next, and which stored values turn a switch on.
 */
import { describe, expect, it } from 'vitest';
import { customFieldsMissing, fieldsOfGroup, switchOn } from './customFields';

const field = (Id: number, GroupName: string | null, extra: object = {}) => ({
  Id,
  GroupName,
  FieldName: `Field${Id}`,
  FieldType: 'Text',
  Required: false,
  ...extra,
});
/**
 * Field 5 belongs to a group no case asks for; "Other Details" must give 2, 3 and 4 without it, as
 * only a null group falls back there.
 */
const FIELDS = [field(1, 'Interests'), field(2, null), field(3, 'Other Details'), field(4, null), field(5, 'Gone')];

describe('the fields of a group page', () => {
  it.each([
    ['a named group', 'Interests', [1]],
    ['"Other Details" also takes the fields of no group, in the platform order', 'Other Details', [2, 3, 4]],
    ['a group without fields', 'Empty', []],
    ['no group at that place', undefined, []],
  ])('%s', (_case, group, ids) => {
    expect(fieldsOfGroup({ CustomFields: FIELDS }, group).map((f) => f.Id)).toEqual(ids);
  });
});

describe('what blocks Next', () => {
  // Id 9 makes the field name Field9, the key under which the cases below store the newcomer's
  // value.
  const required = (FieldType: string) => [field(9, 'G', { FieldType, Required: true })];
  // A required Signature does not block: it is never drawn, so nobody could fill it in.
  it.each([
    ['an empty required text', required('Text'), {}, true],
    ['blanks leave a text empty', required('Text'), { Field9: ' ' }, true],
    ['a required switch left off', required('Boolean'), { Field9: false }, true],
    ['a required switch on', required('Boolean'), { Field9: true }, false],
    ['an optional field left empty', [field(9, 'G')], {}, false],
    ['a required field of a type that is never drawn', required('Signature'), {}, false],
  ])('%s', (_case, fields, coworker, blocks) => {
    expect(customFieldsMissing(fields, coworker)).toBe(blocks);
  });
});

describe('a yes-or-no field', () => {
  // The text is matched by case: 'True' turns the switch on, 'true' does not.
  it.each([
    ['True', true],
    [true, true],
    [1, true],
    ['true', false],
    [false, false],
    [null, false],
  ])('%s shows the switch on: %s', (value, on) => {
    expect(switchOn(value)).toBe(on);
  });
});
