/*
 * Drives the single sign-on lookups from a dispatched action to the okta state, through the app's
 * store and root flow with the HTTP client faked. Each case dispatches, settles the saga and then
 * compares the state. A reply has to be registered before the dispatch, since the request leaves
 * once the flow runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHttp } from '../../platform/http';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../../platform/http/fake';
import { AppConfig, spaceRoot } from '../config';
import { rootFlow } from '../store/rootSaga';
import { ActionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { ssoFlowRows } from './ssoFlows';
import '../../test/appDoors';

/**
 * Matches the path and query key alone, so the host and the e-mail's encoding are left to the
 * exact URL assertion.
 */
const LOOKUP = /\/api\/roamlet\/coworkerByEmail\?email=/;
const configUrl = (space: string) => `${spaceRoot(space)}en/mobileapp/configuration`;

let fake: FakeHttp;
let restore: () => void;
let app: ReturnType<typeof createAppStore>;

const okta = () => app.store.getState().okta;
/**
 * Advancing by zero lets pending promises and due timers run without moving the clock; it needs
 * the fake timers installed first.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakeHttp();
  restore = installHttp(fake.client);
  // Built after the fake client is installed, so a flow's first request already goes to the fake.
  app = createAppStore({ saga: () => rootFlow(ssoFlowRows) });
});

afterEach(() => {
  // The saga stops before the previous client returns, so a leftover run cannot send through it.
  app.task?.cancel();
  restore();
  vi.useRealTimers();
});

describe('fetchOktaBusinesses', () => {
  it('asks the platform root, with the e-mail encoded and no bearer, and lists the spaces for the picker', async () => {
    fake.on('POST', LOOKUP, { body: [{ Id: 5, Name: 'North', WebAddress: 'north' }] });
    app.store.dispatch({ type: ActionTypes.FETCH_OKTA_BUSINESSES, payload: 'ann+work@example.test' });
    expect(okta().fetchingOktaBusinesses).toBe(true);
    await settle();

    const [req] = fake.sent(LOOKUP);
    expect(req.method).toBe('POST');
    // A bare plus in a query is commonly read as a space, so ann+work has to travel as ann%2Bwork.
    expect(req.url).toBe(`${AppConfig.api.baseurl}api/roamlet/coworkerByEmail?email=ann%2Bwork%40example.test`);
    expect(req.headers).not.toHaveProperty('authorization');
    expect(okta()).toMatchObject({
      fetchingOktaBusinesses: false,
      fetchOktaBusinessesSuccess: true,
      oktaBusinesses: [{ Id: 5, Name: 'North', label: 'North', id: 5 }],
    });
  });

  // All three cases leave oktaBusinesses empty; only the success flag separates an e-mail no space
  // knows from a lookup that gave no list.
  it.each<[string, FakeReply, boolean]>([
    ['an empty list is an answer', { body: [] }, true],
    ['a failed request', { status: 500 }, false],
    ['a record that is not a list', { body: { Message: 'nope' } }, false],
  ])('%s', async (_name, reply, success) => {
    fake.on('POST', LOOKUP, reply);
    app.store.dispatch({ type: ActionTypes.FETCH_OKTA_BUSINESSES, payload: 'ann@example.test' });
    await settle();
    expect(okta()).toMatchObject({
      fetchingOktaBusinesses: false,
      fetchOktaBusinessesSuccess: success,
      oktaBusinesses: [],
    });
  });
});

describe('fetchOktaConfig', () => {
  // The value is compared exactly, capitals included, and a first entry of "false" is not
  // overruled by a later "true".
  it.each<[string, FakeReply, boolean]>([
    [
      '"true" turns it on',
      {
        body: [
          { Name: 'X', Value: 'true' },
          { Name: 'Okta.Enabled', Value: 'true' },
        ],
      },
      true,
    ],
    ['"True" does not', { body: [{ Name: 'Okta.Enabled', Value: 'True' }] }, false],
    [
      'the first entry decides',
      {
        body: [
          { Name: 'Okta.Enabled', Value: 'false' },
          { Name: 'Okta.Enabled', Value: 'true' },
        ],
      },
      false,
    ],
    ['a missing setting', { body: [{ Name: 'Members.CanSignup', Value: 'true' }] }, false],
    ['an error record', { body: { ErrorMessage: 'closed' } }, false],
    ['a failed request', { status: 500 }, false],
  ])('%s', async (_name, reply, enabled) => {
    fake.on('POST', configUrl('north'), reply);
    app.store.dispatch({ type: ActionTypes.FETCH_OKTA_CONFIG, payload: { WebAddress: 'north', Id: 5 } });
    expect(okta().fetchingOktaConfig).toBe(true);
    await settle();
    expect(okta()).toMatchObject({ fetchingOktaConfig: false, oktaEnabledOnBusiness: enabled });
  });

  it('asks nothing of a space address that is not one host label', async () => {
    app.store.dispatch({ type: ActionTypes.FETCH_OKTA_CONFIG, payload: { WebAddress: 'evil.test/x' } });
    await settle();
    // The dot and slash make this more than one host label, so the request must stop before the
    // HTTP client records anything.
    expect(fake.requests).toHaveLength(0);
    expect(okta().oktaEnabledOnBusiness).toBe(false);
  });
});
