/*
 * Drives the system reducer through locale choice, failure alerts, route tracking, image settings
 * and sign-out. Many cases first put a different value in place, so that a field left alone can be
 * told apart from one that was reset. The held-failure case uses the session action creators, so
 * it covers their payloads together with the reducer.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { sessionActions, tabShown } from '../actions';
import { initialSystemState, systemReducer } from './system';

/**
 * Starts each case from the initial state and applies its actions from left to right.
 */
const run = (...actions: Action[]) => actions.reduce(systemReducer, initialSystemState);

describe('system slice', () => {
  // Only exact segments pass: en-US gives en through the fallback, not by cutting off the region,
  // just as sv and an empty locale do.
  it.each([
    ['pt', 'pt'],
    ['fr', 'fr'],
    ['en-US', 'en'],
    ['sv', 'en'],
    ['pl', 'en'],
    ['ja', 'en'],
    ['', 'en'],
  ])('SET_LOCALE %j gives the page segment %j', (locale, segment) => {
    // The full locale is kept for translations even when the page segment falls back, so sv yields
    // segment en and translations sv.
    expect(run({ type: ActionTypes.SET_LOCALE, payload: locale })).toMatchObject({
      localeUsed: segment,
      localeForTranslations: locale,
    });
  });

  // Here an unsupported culture keeps the segment already chosen, where SET_LOCALE would fall back
  // to en. The en in the last two rows is therefore the value set first.
  it.each([
    ['de', 'de'],
    ['pt-BR', 'en'],
    [undefined, 'en'],
  ])('sign-in with a default space in %j leaves the segment %j', (culture, segment) => {
    const state = run(
      { type: ActionTypes.SET_LOCALE, payload: 'en' },
      { type: ActionTypes.LOGIN_SUCCESS, payload: { DefaultBusiness: { WebsiteLanguageCulture: culture } } },
    );
    expect(state.localeUsed).toBe(segment);
  });

  // Two failures in a row keep only the second; there is no queue.
  it('stores the last request failure for the alert and clears it on demand', () => {
    const failed = run(
      { type: ActionTypes.REQUEST_FAILED, payload: { name: 'Private Section', message: 'first' } },
      { type: ActionTypes.REQUEST_FAILED, payload: { name: 'Server Error', message: 'Please try again later.' } },
    );
    expect(failed).toMatchObject({ errorTitle: 'Server Error', errorMessage: 'Please try again later.' });
    // Equality with the whole initial state shows that a failure touches nothing but the title and
    // the message.
    expect(systemReducer(failed, { type: ActionTypes.RESET_ERROR_MESSAGE })).toEqual(initialSystemState);
  });

  it("tells a tab's held failure in the alert once the tab shows, and forgets it on a space switch", () => {
    const failure = { name: 'Connection problem', message: 'Please try again.' };
    // Feed fails while Home is the tab on show, so its failure has to wait.
    const held = run(tabShown('Home'), sessionActions.failedBehind({ tab: 'Feed', request: 'GET /feed', failure }));
    // No alert yet: the failure is held, not told.
    expect(held.errorTitle).toBe('');
    expect(systemReducer(held, tabShown('Feed'))).toMatchObject({
      errorTitle: failure.name,
      errorMessage: failure.message,
    });
    // The held failure belongs to the space being left, so opening Feed afterwards must stay
    // silent.
    const switched = systemReducer(held, { type: ActionTypes.SET_CURRENT_BUSINESS, payload: { WebAddress: 'south' } });
    expect(systemReducer(switched, tabShown('Feed')).errorTitle).toBe('');
  });

  // An empty or missing screen name keeps the previous route, which is why FeedScreen is set
  // first.
  it.each([
    [{ currentScreen: 'HomeScreen' }, 'HomeScreen'],
    [{ currentScreen: '' }, 'FeedScreen'],
    [undefined, 'FeedScreen'],
  ])('SET_CURRENT_ROUTE %j leaves currentRoute %j', (payload, route) => {
    const state = run(
      { type: ActionTypes.SET_CURRENT_ROUTE, payload: { currentScreen: 'FeedScreen' } },
      {
        type: ActionTypes.SET_CURRENT_ROUTE,
        payload,
      },
    );
    expect(state.currentRoute).toBe(route);
  });

  it.each([
    [[{ Name: 'MobileApp.ImageResizeMode', Value: 'contain' }], 'contain'],
    [[{ Name: 'MobileApp.ImageResizeMode', Value: null }], 'cover'],
    [[{ Name: 'Other', Value: 'contain' }], 'cover'],
    [undefined, 'cover'],
  ])('settings %j give imageResizeMode %j', (businessConfig, mode) => {
    // Both ways of loading settings have to derive the mode by the same rule.
    for (const type of [ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE, ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE]) {
      // Stretch is stored first, so a result of cover proves that a missing or null setting resets
      // the mode and does not leave the previous space's value.
      const state = run(
        {
          type: ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE,
          payload: { businessConfig: [{ Name: 'MobileApp.ImageResizeMode', Value: 'stretch' }] },
        },
        {
          type,
          payload: { businessConfig },
        },
      );
      expect(state.imageResizeMode).toBe(mode);
    }
  });

  it('LOGOUT returns to initial but keeps the page segment', () => {
    // Changes the locale, alert, public-side flag and image mode before signing out, so each of
    // them has something to lose.
    const state = run(
      { type: ActionTypes.SET_LOCALE, payload: 'es' },
      { type: ActionTypes.REQUEST_FAILED, payload: { name: 'n', message: 'm' } },
      { type: ActionTypes.ACCESS_PUBLIC_SIDE },
      {
        type: ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE,
        payload: { businessConfig: [{ Name: 'MobileApp.ImageResizeMode', Value: 'contain' }] },
      },
      { type: ActionTypes.LOGOUT },
    );
    // Only the page segment survives; localeForTranslations was es too and goes back to its
    // initial value.
    expect(state).toEqual({ ...initialSystemState, localeUsed: 'es' });
  });
});
