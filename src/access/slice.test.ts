import { describe, expect, it } from 'vitest';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { deepLinksSlice, initialDeepLinksState, saltoSlice } from './slice';

describe('tile deep links', () => {
  it.each([
    [ActionTypes.RUN_DEEP_LINK_ACTION_COMPLETE, true],
    [ActionTypes.RUN_DEEP_LINK_ACTION_ERROR, false],
  ])('%s ends the run and drops the link', (type, success) => {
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
    const check =
      type === ActionTypes.CHECK_SALTO_ACCOUNT_EXISTS_SUCCESS
        ? ActionTypes.CHECK_SALTO_ACCOUNT_EXISTS
        : ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED;
    expect(saltoSlice.reducer(on, { type: check })).toEqual(saltoSlice.initial);
  });
});
