// @vitest-environment node
// The app's account, home and notification flows against these endpoints, end to end: every request the
// flows make goes through the sandbox as it would over the network.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { call, fork, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { installHttp } from '../../src/platform/http';
import { makeResponse } from '../../src/platform/http/response';
import type { HttpClient } from '../../src/platform/http/types';
import { createFakeSecureStore } from '../../src/platform/secureStorage/fake';
import { installSecureStore } from '../../src/platform/secureStorage';
import { createFakeKeyValueStore } from '../../src/platform/storage/fake';
import { installKeyValueStore } from '../../src/platform/storage';
import { accountFlowRows } from '../../src/core/session/accountFlows';
import { ExtraActionTypes } from '../../src/core/store/extraActionTypes';
import type { Action } from '../../src/core/store/action';
import { ActionTypes } from '../../src/core/store/actionTypes';
import { rootFlow } from '../../src/core/store/rootSaga';
import { createAppStore } from '../../src/core/store/store';
import { clearAll } from '../../src/core/session/flows';
import { homeFeature } from '../../src/shell/home';
import { notificationsFeature } from '../../src/shell/notifications';
import { DEMO_PASSWORD } from '../fixtures';
import '../../src/test/appDoors';

/**
 * An action dispatched to the app's store starts a flow, whose HTTP request is turned into a call
 * on an in-process sandbox, and the answer comes back as store state. Flows run asynchronously, so
 * the tests poll with `vi.waitFor` before they read a result. Both features are loaded here, ahead
 * of the setup, because their flows are needed when the store starts.
 */
const homeState = await homeFeature.state();
const notificationsState = await notificationsFeature.state();
import { buildSandbox } from '../server';

let sandbox: FastifyInstance;
let app: ReturnType<typeof createAppStore>;
/**
 * Actions in the order they were dispatched, for outcomes that are easier to see as an action than
 * in the state.
 */
let seen: Action[];
/**
 * Undo functions returned by the install calls; running them takes the fakes out again after each
 * test.
 */
let restores: Array<() => void>;

/** The app's HTTP client, answered by the sandbox in process. */
function sandboxClient(): HttpClient {
  return {
    async request({ url, method, headers, body }) {
      const address = new URL(url);
      let payload: string | undefined;
      // `host` is set after the caller's headers and so wins. It has to be sent because the
      // injected URL below holds only path and query, which would lose the space's subdomain.
      const sent: Record<string, string> = { ...headers, host: address.host };
      // No content type is added for JSON, so it is whatever the caller's headers say; the form
      // branch sets its own.
      if (body?.kind === 'json') payload = JSON.stringify(body.value);
      if (body?.kind === 'form') {
        payload = new URLSearchParams(body.fields).toString();
        sent['content-type'] = 'application/x-www-form-urlencoded';
      }
      const answer = await sandbox.inject({ method, url: address.pathname + address.search, headers: sent, payload });
      // Header values can be numbers or lists, so each is turned into a string to give the app one
      // shape.
      return makeResponse({
        status: answer.statusCode,
        url,
        headers: Object.fromEntries(Object.entries(answer.headers).map(([k, v]) => [k, String(v)])),
        readBody: async () => answer.body,
      });
    },
    // This client keeps no cookies between requests, so there is nothing to clear.
    clearCookies: async () => {},
  };
}

function* flows(): SagaIterator {
  // Forked so that it keeps listening while the next step runs, and placed first so that it is in
  // place before the app's flows start.
  yield fork(function* record() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  // Runs the app's own root flow with only the account, home and notification rows, plus the one
  // that clears everything.
  yield call(
    rootFlow,
    [
      ...accountFlowRows,
      ...homeState.flows,
      ...notificationsState.flows,
      { type: ActionTypes.CLEAR_ALL, mode: 'latest', flow: clearAll },
    ],
    undefined,
    [homeFeature.sessionEnd],
  );
}

const state = () => app.store.getState();
/**
 * Leaves the `payload` key out when there is none, so the action is just its type.
 */
const dispatch = (type: string, payload?: unknown) =>
  app.store.dispatch(payload === undefined ? { type } : { type, payload });

beforeEach(async () => {
  sandbox = await buildSandbox();
  seen = [];
  // The token comes from the sandbox's own endpoint, because the flows' later requests are checked
  // against it. The body is form-encoded, hence `%40` for the at sign.
  const token = await sandbox.inject({
    method: 'POST',
    url: '/api/token',
    headers: {
      host: 'quorbel.localhost:4010',
      client_id: 'device-1',
      'content-type': 'application/x-www-form-urlencoded',
    },
    payload: `grant_type=password&username=ada%40veloria.test&password=${DEMO_PASSWORD}`,
  });
  const tokenData = token.json();
  // The fakes go in before the store is created, since creating it starts the flows that use them.
  // The secure store begins with the same token data that the login action carries.
  restores = [
    installHttp(sandboxClient()),
    installSecureStore(createFakeSecureStore({ token_data: JSON.stringify(tokenData) })),
    installKeyValueStore(createFakeKeyValueStore()),
  ];
  app = createAppStore({ saga: flows });
  const veloria = { Id: 101, Name: 'Veloria', WebAddress: 'veloria', WebsiteLanguageCulture: 'en' };
  // Puts the store into the signed-in state directly, without running the login flow. The ids and
  // address name a person and space that the sandbox has to know.
  dispatch(ActionTypes.LOGIN_SUCCESS, {
    tokenData,
    user: { Id: 1001, Email: 'ada@veloria.test', FullName: 'Ada Byron' },
    Businesses: [veloria],
    DefaultBusiness: veloria,
  });
});

afterEach(async () => {
  // The flows are stopped first, so that none is still making requests once the client is removed
  // and the sandbox closed.
  app.task?.cancel();
  restores.forEach((restore) => restore());
  await sandbox.close();
});

it('loads the dashboard and a booking with its Zoom link', async () => {
  dispatch(ActionTypes.FETCH_HOME_DATA);
  await vi.waitFor(() => expect(state().home.upcomingBookings.map((b) => b.Id)).toEqual([7001, 7002]));
  expect(state().home.featuredEvents).toHaveLength(3);

  // The booking passed in has only its id, so the Zoom link checked below has to come from the
  // details request.
  dispatch(ActionTypes.FETCH_HOME_BOOKING_DETAILS, { bookingID: 7001, booking: { Id: 7001 } });
  await vi.waitFor(() => expect(state().home.fetchingBookingData).toBe(false));
  expect(state().home.bookingData).toMatchObject({ ZoomData: { join_url: 'https://zoom.example/j/81234567890' } });
  // An empty title shows that no flow reported an error along the way.
  expect(state().system.errorTitle).toBe('');
});

it('dismisses and clears notifications on the platform', async () => {
  dispatch(ActionTypes.FETCH_NOTIFICATIONS);
  await vi.waitFor(() => expect(state().notifications.notifications).toHaveLength(6));
  dispatch(ActionTypes.DISMISS_NOTIFICATION, '8101');
  // Dismissing marks the entry and leaves it in the list; clearing, below, is what empties it.
  await vi.waitFor(() => expect(state().notifications.notifications[0]).toMatchObject({ IsDismissed: true }));
  dispatch(ActionTypes.CLEAR_NOTIFICATIONS);
  await vi.waitFor(() => expect(state().notifications.notifications).toEqual([]));
});

it('reports a refused visitor, invites a valid one and removes it again', async () => {
  // The arrival lies far in the future, so it stays ahead of the current date and the email is the
  // only thing that varies.
  const visitor = (Email: string) => ({
    Visitor: { FullName: 'Ida', Email, ExpectedArrival: '2099-01-02T09:05:00' },
  });
  dispatch(ActionTypes.PUSH_VISITOR, visitor('not-an-address'));
  // Waits for the error action itself, after which the title and message can be read from the
  // state.
  await vi.waitFor(() => expect(seen.map((a) => a.type)).toContain(ExtraActionTypes.PUSH_VISITOR_ERROR));
  expect(state().system).toMatchObject({
    errorTitle: 'Could not invite visitor',
    errorMessage: "The visitor's e-mail address is not valid.",
  });

  dispatch(ActionTypes.PUSH_VISITOR, visitor('ida@example.test'));
  await vi.waitFor(() => expect(state().account.pushingVisitor).toBe(false));
  // Fetches the list again, so Ida's entry is the one held by the platform.
  dispatch(ActionTypes.FETCH_VISITORS);
  await vi.waitFor(() => expect(state().account.visitors.map((v) => v.FullName)).toContain('Ida'));

  // The platform assigns the visitor's id, so it has to be looked up before the visitor can be
  // deleted.
  const ida = state().account.visitors.find((v) => v.FullName === 'Ida')!;
  dispatch(ActionTypes.DELETE_VISITOR, { visitorID: ida.Id });
  await vi.waitFor(() => expect(state().account.visitors.map((v) => v.FullName)).not.toContain('Ida'));
  // An empty list would also satisfy the check above, so this makes sure that the other visitors
  // are still there.
  expect(state().account.visitors.length).toBeGreaterThan(0);
});

it('saves an edited profile', async () => {
  dispatch(ActionTypes.FETCH_PROFILE);
  // The profile has to be in the store before a field of it is edited and the whole is pushed.
  await vi.waitFor(() => expect(state().account.profile.Id).toBe(5001));
  dispatch(ActionTypes.PROFILE_FIELD_CHANGE, { prop: 'CompanyName', value: 'Engines Ltd' });
  dispatch(ActionTypes.PUSH_PROFILE);
  await vi.waitFor(() => expect(seen.map((a) => a.type)).toContain(ActionTypes.PUSH_PROFILE_COMPLETE));
  expect(state().system.errorTitle).toBe('');
  dispatch(ActionTypes.FETCH_PROFILE);
  await vi.waitFor(() => expect(state().account.profile.CompanyName).toBe('Engines Ltd'));
});
