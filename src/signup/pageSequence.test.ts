/*
 * Checks the signup page plan by walking it from end to end: settings are turned into a structure,
 * and each nextAfter function is fed the page number the previous one returned. The result is a
 * list of route and number texts compared as a whole, so a wrong branch, a skipped number or a
 * wrong total shows up in the same table. Separate tables cover how a field's code becomes a rule
 * and which values count as empty.
 */
import { describe, expect, it } from 'vitest';
import {
  fieldRule,
  isEmptyValue,
  nextAfterBilling,
  nextAfterContact,
  nextAfterCustomFields,
  nextAfterPersonal,
  nextAfterProfile,
  signupStructureOf,
  type NextPage,
} from './pageSequence';

/**
 * An argument left undefined drops its entry altogether, so a missing setting can be told apart
 * from one that holds "false"; settings() gives an empty list.
 */
const settings = (contact?: string, billing?: string, profile?: string) =>
  [
    ['SignupForm.ShowContactSection', contact],
    ['SignupForm.ShowBillingSection', billing],
    ['SignupForm.ShowProfileSection', profile],
  ]
    .filter(([, value]) => value !== undefined)
    .map(([Name, Value]) => ({ Name, Value }));

/** Walks the form from the personal page to the confirmation, as each page's Next would. */
function walk(config: ReturnType<typeof settings>, groups: string[], ticked: boolean): string[] {
  const data = { CustomFieldGroups: groups };
  const structure = signupStructureOf(config, data);
  // The personal page is written by hand because it is the starting point and no nextAfter
  // function leads to it.
  const seen = [`SignupPersonalScreen 1/${structure.numberOfPages}`];
  let next: NextPage = nextAfterPersonal(structure, data);
  // Only reaching the confirmation ends this loop, so a change that makes the sequence circle back
  // would hang the test instead of failing it.
  for (;;) {
    const { route, params } = next;
    // A page number that was not handed on becomes 0 and shows up as a mismatch in the list.
    const page = params.pageNumber ?? 0;
    // The confirmation is not counted in the total, so it is listed without one: with 6 pages it
    // carries number 7.
    seen.push(`${route} ${page}${route === 'SignupConfirmationScreen' ? '' : `/${structure.numberOfPages}`}`);
    if (route === 'SignupConfirmationScreen') return seen;
    if (route === 'SignupContactScreen') next = nextAfterContact(structure, data, ticked);
    else if (route === 'SignupBillingScreen') next = nextAfterBilling(structure, data, page);
    else if (route === 'SignupProfileScreen') next = nextAfterProfile(structure, data, page);
    else next = nextAfterCustomFields(data, page, params.customFieldPage ?? 0);
  }
}

describe('form page sequence', () => {
  // With three sections and two groups the total is 1 + 3 + 2 = 6. Leaving the box unticked sends
  // contact straight to profile as page 4, so 3 is missing from the list while the total stays 6.
  it.each<[string, ReturnType<typeof settings>, string[], boolean, string[]]>([
    ['nothing on', settings(), [], false, ['SignupPersonalScreen 1/1', 'SignupConfirmationScreen 2']],
    [
      'contact off, billing on',
      settings('false', 'true'),
      [],
      false,
      ['SignupPersonalScreen 1/2', 'SignupBillingScreen 2/2', 'SignupConfirmationScreen 3'],
    ],
    [
      'every section and two groups, box ticked',
      settings('true', 'true', 'true'),
      ['A', 'B'],
      true,
      [
        'SignupPersonalScreen 1/6',
        'SignupContactScreen 2/6',
        'SignupBillingScreen 3/6',
        'SignupProfileScreen 4/6',
        'SignupCustomFieldScreen 5/6',
        'SignupCustomFieldScreen 6/6',
        'SignupConfirmationScreen 7',
      ],
    ],
    [
      'the same with the box not ticked keeps the billing page counted',
      settings('true', 'true', 'true'),
      ['A', 'B'],
      false,
      [
        'SignupPersonalScreen 1/6',
        'SignupContactScreen 2/6',
        'SignupProfileScreen 4/6',
        'SignupCustomFieldScreen 5/6',
        'SignupCustomFieldScreen 6/6',
        'SignupConfirmationScreen 7',
      ],
    ],
    [
      '"True" is off',
      settings('True', 'TRUE', 'true'),
      ['A'],
      true,
      [
        'SignupPersonalScreen 1/3',
        'SignupProfileScreen 2/3',
        'SignupCustomFieldScreen 3/3',
        'SignupConfirmationScreen 4',
      ],
    ],
    [
      'contact on, billing off',
      settings('true', 'false'),
      [],
      true,
      ['SignupPersonalScreen 1/2', 'SignupContactScreen 2/2', 'SignupConfirmationScreen 3'],
    ],
  ])('%s', (_name, config, groups, ticked, pages) => {
    expect(walk(config, groups, ticked)).toEqual(pages);
  });

  it('keeps the whole section entries and leaves missing ones out', () => {
    // The empty signup data has no CustomFieldGroups, which counts as zero groups, so the total is
    // 1 + 1 + 0 = 2.
    expect(signupStructureOf(settings('true'), {})).toEqual({
      numberOfPages: 2,
      contactSection: { Name: 'SignupForm.ShowContactSection', Value: 'true' },
    });
  });

  // Codes go through Number, so " 2 " still requires the field, while "x" becomes NaN, matches
  // neither code and falls back to optional.
  it.each<[unknown, string]>([
    ['3', 'hidden'],
    [3, 'hidden'],
    ['2', 'required'],
    [' 2 ', 'required'],
    ['1', 'optional'],
    [null, 'optional'],
    ['', 'optional'],
    ['x', 'optional'],
    [undefined, 'optional'],
  ])('a field coded %j is %s', (Value, rule) => {
    const config = Value === undefined ? [] : [{ Name: 'Forms.Address', Value }];
    expect(fieldRule(config, 'Forms.Address')).toBe(rule);
  });

  // Zero counts as an answer, unlike false, so a required number field may hold 0.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [false, true],
    ['  ', true],
    ['\t\n', true],
    [' a ', false],
    [0, false],
    [true, false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });
});
