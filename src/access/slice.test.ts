/*
 * Runs the slice reducers on plain actions, with no store and no flows, and checks the state that
 * comes out. The first two groups compare whole states, so a case that changes a field too many
 * fails as well. The load-state tables replay a list of action types and look at the final status
 * alone, which makes each row a short history of one visit to a door screen.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { brivoSlice, deepLinksSlice, initialDeepLinksState, saltoSlice } from './slice';

describe('tile deep links', () => {
  it.each([
    [ActionTypes.RUN_DEEP_LINK_ACTION_COMPLETE, true],
    [ActionTypes.RUN_DEEP_LINK_ACTION_ERROR, false],
  ])('%s ends the run and drops the link', (type, success) => {
    // The string `text` makes the link count as read from a tag, which is why `deepLinkFromTag` is
    // true below.
    const steps: Action[] = [
      { type: ActionTypes.STORE_DEEP_LINK, payload: { url: 'https://tile/1', text: 'Door' } },
      { type: ActionTypes.RUN_DEEP_LINK_ACTION },
    ];
    const running = steps.reduce(deepLinksSlice.reducer, initialDeepLinksState);
    expect(running).toEqual({
      deepLink: 'https://tile/1',
      deepLinkFromTag: true,
      runningAction: true,
      actionSuccess: null,
    });
    // Both endings must clear the link and its tag mark; they differ in `actionSuccess` alone.
    expect(deepLinksSlice.reducer(running, { type })).toEqual({
      deepLink: '',
      deepLinkFromTag: false,
      runningAction: false,
      actionSuccess: success,
    });
  });
});

describe('salto account flags', () => {
  it.each([
    [ActionTypes.CHECK_SALTO_ACCOUNT_EXISTS_SUCCESS, { saltoAccountExists: true }],
    [ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED_SUCESS, { saltoAccountIsAuthorized: true }],
  ])('%s', (type, flags) => {
    const on = saltoSlice.reducer(undefined, { type });
    expect(on).toMatchObject(flags);
    // Pairs each success with the check that lowers the same flag.
    const check =
      type === ActionTypes.CHECK_SALTO_ACCOUNT_EXISTS_SUCCESS
        ? ActionTypes.CHECK_SALTO_ACCOUNT_EXISTS
        : ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED;
    // Asking again takes the earlier yes back. Equality with the whole initial state also shows
    // that the success changed no other field.
    expect(saltoSlice.reducer(on, { type: check })).toEqual(saltoSlice.initial);
  });
});

describe('load states of the door screens', () => {
  // The fold is seeded with `undefined`, so the first action meets the slice's initial state. The
  // cast holds for a non-empty list only: with no types the result would be `undefined`.
  const run = <S>(reducer: (state: S | undefined, action: Action) => S, types: string[]) =>
    types.reduce<S | undefined>((state, type) => reducer(state, { type }), undefined) as S;

  // A failure counts as a failed load only if it meets 'loading'. With FETCH_SALTO_MOBILEKEY,
  // ADD_SALTO_DEVICE_SUCCESS and then the failure, the status goes 'loading', 'loaded', 'loaded'.
  it.each<[string, string[], string]>([
    ['a registration under way', [ActionTypes.START_SALTO_OPEN_LOCK_PROCESS, ActionTypes.ADD_SALTO_DEVICE], 'loading'],
    [
      'a registration that failed',
      [ActionTypes.ADD_SALTO_DEVICE, ActionTypes.SALTO_OPEN_LOCK_PROCESS_FAILED],
      'failed',
    ],
    [
      'a key fetch that failed',
      [ActionTypes.FETCH_SALTO_MOBILEKEY, ActionTypes.SALTO_OPEN_LOCK_PROCESS_FAILED],
      'failed',
    ],
    [
      'a lock that failed once the key was there',
      [
        ActionTypes.FETCH_SALTO_MOBILEKEY,
        ActionTypes.ADD_SALTO_DEVICE_SUCCESS,
        ActionTypes.SALTO_OPEN_LOCK_PROCESS_FAILED,
      ],
      'loaded',
    ],
    [
      'with both values stored, the lock failing',
      [
        ActionTypes.START_SALTO_OPEN_LOCK_PROCESS,
        ActionTypes.OPEN_SALTO_DOOR,
        ActionTypes.SALTO_OPEN_LOCK_PROCESS_FAILED,
      ],
      'idle',
    ],
    [
      'a failed one tried again',
      [
        ActionTypes.ADD_SALTO_DEVICE,
        ActionTypes.SALTO_OPEN_LOCK_PROCESS_FAILED,
        ActionTypes.START_SALTO_OPEN_LOCK_PROCESS,
      ],
      'idle',
    ],
  ])('Salto: %s', (_case, types, keyLoad) => {
    expect(run(saltoSlice.reducer, types).keyLoad).toBe(keyLoad);
  });

  // In the row with the pass refresh, the status goes 'loading', 'failed', 'failed': the later
  // OnAir answer must not hide the failure. A failed revoke is no load, so 'loaded' stays.
  it.each<[string, string[], string]>([
    ['a start', [ActionTypes.INIT_BRIVO_CONFIG], 'loading'],
    ['a start that failed', [ActionTypes.INIT_BRIVO_CONFIG, ActionTypes.INIT_BRIVO_CONFIG_FAILED], 'failed'],
    [
      'an OnAir check that failed',
      [
        ActionTypes.INIT_BRIVO_CONFIG,
        ActionTypes.CHECK_USER_HAS_ONAIR_PASS,
        ActionTypes.CHECK_USER_HAS_ONAIR_PASS_FAILED,
      ],
      'failed',
    ],
    [
      'a pass refresh that failed beside an OnAir answer',
      [
        ActionTypes.INIT_BRIVO_CONFIG,
        ActionTypes.RETRIEVE_BRIVO_LOCAL_PASSES_FAILED,
        ActionTypes.CHECK_USER_HAS_ONAIR_PASS_SUCCESS,
      ],
      'failed',
    ],
    [
      'an OnAir answer',
      [
        ActionTypes.INIT_BRIVO_CONFIG,
        ActionTypes.CHECK_USER_HAS_ONAIR_PASS,
        ActionTypes.CHECK_USER_HAS_ONAIR_PASS_SUCCESS,
      ],
      'loaded',
    ],
    [
      'a revoke that failed after a good load',
      [
        ActionTypes.INIT_BRIVO_CONFIG,
        ActionTypes.CHECK_USER_HAS_ONAIR_PASS_SUCCESS,
        ActionTypes.REVOKE_AND_INVITE_ONAIR_PASS,
        ActionTypes.REVOKE_AND_INVITE_ONAIR_PASS_FAILED,
      ],
      'loaded',
    ],
  ])('Brivo: %s', (_case, types, passesLoad) => {
    expect(run(brivoSlice.reducer, types).passesLoad).toBe(passesLoad);
  });
});
