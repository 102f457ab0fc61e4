/*
 * Pins the action type catalogue: its size, its order at both ends, the spelling of its values and
 * the spread of its name endings, then checks that the extra types add to it without a clash.
 * Names and values are read once at load and shared by the checks. A new entry therefore has to be
 * matched by new numbers here, and by a table row if its value is irregular.
 */
import { ActionTypes } from './actionTypes';
import { ExtraActionTypes } from './extraActionTypes';

const names = Object.keys(ActionTypes) as (keyof typeof ActionTypes)[];
const values: string[] = Object.values(ActionTypes);

/**
 * A value that is not its lower-cased name has to be listed here, or the check on the other
 * entries reports it. It works both ways: a listed value that gets tidied up fails too, since each
 * pair is compared exactly.
 */
const IRREGULAR: [keyof typeof ActionTypes, string][] = [
  ['POST_BLOG_COMMENT_COMPLETE', 'post_blog_post_complete'],
  ['POST_EVENT_COMMENT_COMPLETE', 'post_event_post_complete'],
  ['REQUEST_SUCCESSFUL', 'request-successful'],
  ['REQUEST_FAILED', 'request-failed'],
  ['SALTO_OPEN_LOCK_PROCESS_FAILED', 'start_salto_open_lock_process_failed'],
  ['FETCH_SALTO_MOBILEKEY', 'fetch_salto_mobile_key'],
  ['GET_SALTO_DEVICE_DETAILS_SUCCESS', 'get_salto_device_success'],
  ['CHECK_SALTO_ACCOUNT_IS_AUTHORIZED_SUCESS', 'check_salto_account_is_authorized_success'],
  ['SEND_CANCELLATION_SIGNAL', 'send_cancellation_signal '],
  ['INIT_DOORDECK_FAILED', 'init_doordeck_failure'],
];

describe('ActionTypes', () => {
  it('holds 400 distinct upper snake case names with 400 distinct values', () => {
    expect(names).toHaveLength(400);
    expect(new Set(values).size).toBe(400);
    expect(names.filter((name) => !/^[A-Z]+(_[A-Z]+)*$/.test(name))).toEqual([]);
  });

  it('keeps the declared order from the first sign-in entry to the last DoorDeck entry', () => {
    expect(names[0]).toBe('FETCH_WHITE_LABEL_CONFIG');
    expect(names.at(-1)).toBe('INIT_DOORDECK_FAILED');
  });

  it.each(IRREGULAR)('%s has the irregular value %j', (name, value) => {
    expect(ActionTypes[name]).toBe(value);
  });

  it('gives every other entry its lower-cased name', () => {
    const irregular = new Set<string>(IRREGULAR.map(([name]) => name));
    const off = names.filter((name) => !irregular.has(name) && ActionTypes[name] !== name.toLowerCase());
    expect(off).toEqual([]);
  });

  it('has hyphens only in the two request outcomes, and one value ending in a blank', () => {
    expect(values.filter((v) => v.includes('-'))).toEqual(['request-successful', 'request-failed']);
    // The text without its blank has 24 characters, so 25 counts the blank at the end.
    expect(ActionTypes.SEND_CANCELLATION_SIGNAL).toHaveLength(25);
    expect(values.filter((v) => v !== v.trim())).toEqual([ActionTypes.SEND_CANCELLATION_SIGNAL]);
  });

  it.each([
    ['SALTO_OPEN_LOCK_PROCESS_FAILED', 'START_SALTO_OPEN_LOCK_PROCESS'],
    ['GET_SALTO_DEVICE_DETAILS_SUCCESS', 'GET_SALTO_DEVICE_DETAILS'],
  ] as const)('%s and %s stay different types', (a, b) => {
    expect(ActionTypes[a]).not.toBe(ActionTypes[b]);
  });

  // A name belongs to the first family whose ending it has.
  const FAMILIES: [string, number][] = [
    ['_COMPLETE', 94],
    ['_ERROR', 29],
    ['_SUCCESS', 18],
    ['_SUCESS', 1],
    ['_FAILED', 16],
    ['_SUCCESSFUL', 3],
    ['_FAILURE', 1],
    ['_ERR', 2],
    ['_INVALID', 2],
    ['_FROM_CACHE', 3],
  ];
  it('splits into the name families with the expected counts', () => {
    // Starting each count at 0 keeps a family that lost all its names in the result, as 0 instead
    // of a missing key. The empty key takes the names with none of the endings.
    const counts = new Map<string, number>([['', 0], ...FAMILIES.map(([ending]) => [ending, 0] as [string, number])]);
    for (const name of names) {
      const family = FAMILIES.find(([ending]) => name.endsWith(ending))?.[0] ?? '';
      counts.set(family, (counts.get(family) ?? 0) + 1);
    }
    // The families add up to 169, and 169 + 231 = 400, so a new entry changes one count here as
    // well as the total.
    expect(Object.fromEntries(counts)).toEqual(Object.fromEntries([['', 231], ...FAMILIES]));
  });
});

describe('ExtraActionTypes', () => {
  it('shares no name and no value with the catalogue', () => {
    const extraNames = Object.keys(ExtraActionTypes);
    const extraValues: string[] = Object.values(ExtraActionTypes);
    expect(extraNames.filter((name) => name in ActionTypes)).toEqual([]);
    expect(extraValues.filter((value) => values.includes(value))).toEqual([]);
    expect(new Set(extraValues).size).toBe(extraValues.length);
  });
});
