/*
 * Checks the pure rules behind the member directory, the profiles and the account screen, without
 * rendering a screen or running a store. Most tests are tables: a row supplies the inputs and the
 * expected result, and its leading values also fill the placeholders of the test title. Rules that
 * depend on a space's configuration receive it as a list of `Name`/`Value` rows built by
 * `setting`. The cases share no changing state, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import {
  accountGates,
  birthdayValue,
  customSearch,
  directoryLayout,
  searchableFields,
  searchFieldName,
  interpolate,
  HEADER_MOTION,
  linkedNetworks,
  passwordsReady,
  privateMessagesOffered,
  profileView,
  searchQuery,
  shortName,
  shownTags,
  splitNetworks,
  switchedOn,
  toggleChoice,
} from './rules';
import { mailtoAddress } from './screens/VisitorScreen';
import { pickerHeight } from './components/TagPickerField';

/**
 * Returns a list of one row, so several settings are combined by spreading. An empty list means
 * the setting is absent, which is a different case from a row whose `Value` is null.
 */
const setting = (Name: string, Value: string | null) => [{ Name, Value }];

describe('directoryLayout', () => {
  // An unrecognised value such as "7" or "many" still shows both lists, as a missing setting does,
  // but turns swiping off.
  it.each([
    ['missing', undefined, { members: true, teams: true, swipe: true }],
    ['"1"', '1', { members: true, teams: true, swipe: true }],
    ['"2"', '2', { members: false, teams: true, swipe: false }],
    ['"3"', '3', { members: true, teams: false, swipe: false }],
    ['"7"', '7', { members: true, teams: true, swipe: false }],
    ['text', 'many', { members: true, teams: true, swipe: false }],
  ])('Directory.DirectoryRecords %s', (_name, value, expected) => {
    const config = value === undefined ? [] : setting('Directory.DirectoryRecords', value);
    expect(directoryLayout(config)).toMatchObject(expected);
  });
});

describe('search texts', () => {
  // The ends are trimmed before the words are joined, so blank input gives an empty query. Each
  // inner space is a separator: "a  b" splits into "a", "" and "b", which gives two "or"s in a
  // row.
  it.each([
    ['ann lee', 'ann or lee'],
    ['  ann  ', 'ann'],
    ['   ', ''],
    ['a  b', 'a or  or b'],
  ])('%j is searched as %j', (typed, sent) => {
    expect(searchQuery(typed)).toBe(sent);
  });

  // Null means no condition is left: a field set to "All" and a field without a value both drop
  // out. The query key is `Custom` plus the field's index, so index 2 becomes `Custom2`. Only the
  // query value is trimmed, hence the space before the comma in the expected label.
  it.each([
    ['every field on All', [{ CustomFieldIndex: 2, NameInSearch: 'Skills', value: 'All' }], null],
    [
      'two conditions, in list order, trimmed for the query and kept for the label',
      [
        { CustomFieldIndex: 2, NameInSearch: 'Skills', value: 'UX design ' },
        { CustomFieldIndex: 4, NameInSearch: 'Pets', value: 'All' },
        { CustomFieldIndex: 5, NameInSearch: 'City', value: 'Berlin' },
      ],
      { query: { Custom2: 'UX design', Custom5: 'Berlin' }, label: 'Skills: UX design , City: Berlin' },
    ],
    ['a field never opened', [{ CustomFieldIndex: 1, NameInSearch: 'X' }], null],
    [
      'a field without a search name is labelled by its name',
      [{ CustomFieldIndex: 3, NameInSearch: '', Name: 'Floor', value: '2' }],
      { query: { Custom3: '2' }, label: 'Floor: 2' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(customSearch(fields)).toEqual(expected);
  });

  it.each([
    ['its search name', { NameInSearch: 'Skills', Name: 'Your skills' }, 'Skills'],
    ['its name where the search name is empty', { NameInSearch: '', Name: 'Birthday' }, 'Birthday'],
    ['nothing where it has neither', { NameInSearch: '', Name: undefined }, ''],
  ])('a search field is labelled by %s', (_name, field, label) => {
    expect(searchFieldName(field)).toBe(label);
  });

  it.each([
    ['options', ['Berlin', 'Lisbon'], true],
    ['no options', [], false],
    ['no option list (a date, a number, a yes/no field)', undefined, false],
    ['only empty options', [''], false],
  ])('a field with %s is offered: %s', (_name, options, offered) => {
    expect(searchableFields([{ AvailableOptionArray: options }])).toHaveLength(offered ? 1 : 0);
  });

  // Only a list holding nothing but the text "null" is emptied; next to another tag, "null" stays.
  it.each([
    [['null'], []],
    [[], []],
    [undefined, []],
    [
      ['a', 'null'],
      ['a', 'null'],
    ],
  ])('tags %j show as %j', (tags, shown) => {
    expect(shownTags(tags)).toEqual(shown);
  });
});

describe('profiles', () => {
  // `Vimeo` comes first in the record but last in the result, so the order can't be taken from the
  // record's keys. Null counts as unset, the empty text as set.
  it('shows links that are set, the empty text included, in table order', () => {
    const record = { Vimeo: 'v', Facebook: '', Twitter: null, Github: 'g' };
    expect(linkedNetworks(record).map((n) => n.glyph)).toEqual(['facebook', 'github', 'vimeo']);
    expect(splitNetworks(record).used.map(([field]) => field)).toEqual(['Facebook', 'Github', 'Vimeo']);
  });

  it.each([
    [[], false, true],
    [setting('MobileApp.FeedPrivate', 'true'), false, true],
    [setting('MobileApp.FeedPrivate', 'True'), false, false],
    [setting('MobileApp.FeedPrivate', 'false'), false, false],
    [[], true, false],
  ])('private messages with %j in preview %s: %s', (config, preview, offered) => {
    expect(privateMessagesOffered(config, preview)).toBe(offered);
  });

  // The columns after the name are load status, fetching, whether a profile is in hand, and the
  // expected view. Loading and failure win over a member already shown; "empty" needs a finished
  // load without a profile. `as const` keeps the statuses as literal types.
  it.each([
    ['a fetch under way, over the member shown before', 'loading', true, true, 'loading'],
    ['a fetch that failed, over the member shown before', 'failed', false, true, 'failed'],
    ['a fetch that failed with nothing shown', 'failed', false, false, 'failed'],
    ['the platform said private or absent', 'loaded', false, false, 'empty'],
    ['a member fetched or in hand', 'loaded', false, true, 'content'],
    ['before the first dispatch', 'idle', false, false, 'loading'],
  ] as const)('a profile: %s', (_name, load, fetching, hasProfile, view) => {
    expect(profileView(load, fetching, hasProfile)).toBe(view);
  });

  it.each([
    ['Ann Marie Lee', 'Ann Lee'],
    ['Cher', 'Cher'],
    ['', ''],
  ])('the short name of %j is %j', (name, short) => {
    expect(shortName(name)).toBe(short);
  });

  // At offset 15 the height is 240 - 15 = 225 and the opacity is halfway, while the block hasn't
  // moved yet. It is shifted by -1000 once fully transparent at 30. Offset 500 shows the height
  // held at 60.
  it.each([
    [0, 240, 1, 0],
    [15, 225, 0.5, 0],
    [30, 210, 0, -1000],
    [60, 180, 0, -1000],
    [500, 60, 0, -1000],
  ])('at offset %i the header is %i high, the large block at opacity %s moved %i', (y, height, opacity, shift) => {
    expect(interpolate(y, HEADER_MOTION.height.inputRange, HEADER_MOTION.height.outputRange)).toBe(height);
    expect(interpolate(y, HEADER_MOTION.largeOpacity.inputRange, HEADER_MOTION.largeOpacity.outputRange)).toBeCloseTo(
      opacity,
    );
    expect(interpolate(y, HEADER_MOTION.largeShift.inputRange, HEADER_MOTION.largeShift.outputRange)).toBe(shift);
  });
});

describe('accountGates', () => {
  // The two stamps lie on either side of midnight on 1 July 2020, and `late` is the boundary
  // itself. With Salto off, access control is offered for the earlier stamp and not for the later
  // one.
  const early = '2020-06-30T23:00:00';
  const late = '2020-07-01T00:00:00';
  it.each([
    ['no settings', [], 'false', late, { invoices: true, salto: false, zoom: true, accessControl: false }],
    [
      'capital True is not true',
      [
        ...setting('SaltoV2.Enable', 'True'),
        ...setting('Zoom.Enabled', 'True'),
        ...setting('Members.ViewInvoices', 'True'),
      ],
      'false',
      early,
      { invoices: false, salto: false, zoom: false, accessControl: true },
    ],
    [
      'Salto on a white-label build',
      setting('SaltoV2.Enable', 'true'),
      'true',
      late,
      { salto: true, accessControl: true },
    ],
    ['invoices null', setting('Members.ViewInvoices', null), 'false', early, { invoices: false }],
    ['no creation date', [], 'false', '', { accessControl: false }],
  ])('%s', (_name, config, whiteLabel, createdOn, expected) => {
    expect(accountGates(config, whiteLabel, createdOn)).toMatchObject(expected);
  });
});

describe('profile editing', () => {
  // The rows fit two conditions: the new password equals its repeat and differs from the old one.
  // With `OldPassword` alone, the other two are both undefined, so they match each other and
  // differ from "a".
  it.each([
    [{}, false],
    [{ OldPassword: 'a' }, true],
    [{ OldPassword: 'a', NewPassword: 'a', RepeatNewPassword: 'a' }, false],
    [{ OldPassword: 'a', NewPassword: 'b', RepeatNewPassword: 'b' }, true],
    [{ NewPassword: 'b', RepeatNewPassword: '' }, false],
  ])('the password modal closes for %j: %s', (user, closes) => {
    expect(passwordsReady(user)).toBe(closes);
  });

  // A position of 0 or more removes the entry there, and -1 appends the option. The last row
  // guards against removal by text search, which would hit "Design thinking" before "Design".
  it.each([
    ['A,B,C', 'B', 1, 'A,C'],
    ['A,B,C', 'A', 0, 'B,C'],
    ['A,B,C', 'C', 2, 'A,B'],
    ['A', 'A', 0, ''],
    ['', 'D', -1, 'D'],
    [undefined, 'D', -1, 'D'],
    ['A', 'D', -1, 'A,D'],
    ['Art,Design thinking,Design', 'Design', 2, 'Art,Design thinking'],
  ])('%j with a tap on %s (at %i) gives %j', (stored, option, position, expected) => {
    expect(toggleChoice(stored, option, position)).toBe(expected);
  });

  it.each([
    ['True', true],
    ['true', true],
    [true, true],
    ['False', false],
    [1, false],
    [null, false],
  ])('a yes/no field stored as %j shows %s', (value, on) => {
    expect(switchedOn(value)).toBe(on);
  });

  // Month 6 is July, as `Date` counts months from 0, and the 15:30 is discarded. The offset is
  // matched by pattern because it depends on the time zone of the machine running the test.
  it('writes the birthday at 01:00 local time with the local offset', () => {
    expect(birthdayValue(new Date(2020, 6, 1, 15, 30))).toMatch(/^2020-07-01T01:00:00[+-]\d\d:\d\d$/);
  });

  it.each([
    ['ann@example.test', 'mailto:ann@example.test'],
    [' ann@example.test?cc=x@y.z ', 'mailto:ann@example.test%3Fcc%3Dx@y.z'],
  ])('mails %j at %s', (email, address) => {
    expect(mailtoAddress(email)).toBe(address);
  });

  // Each row is 44 high and the "All" row counts as one more: 3 options with it give 4 × 44 = 176,
  // 2 without it give 88.
  it.each([
    [3, true, 176],
    [6, true, 308],
    [0, true, 44],
    [2, false, 88],
  ])('a picker of %i options (All row %s) is %i high', (options, all, height) => {
    expect(pickerHeight(options, all)).toBe(height);
  });
});
