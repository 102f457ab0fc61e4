// Clearing and dismissing go out on their own, yet a token that ran out on the way costs them no more
// than it costs any request: one shared refresh and one resend, or a full sign-out.
import { describe, expect, it } from 'vitest';
import { AppConfig, spaceRoot } from '../../core/config';
import { sessionFlowRows } from '../../core/session/flows';
import { TOKEN_KEY } from '../../core/session/tokenRefresh';
import { storeDataJSON } from '../../core/storage';
import { ActionTypes } from '../../core/store/actionTypes';
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secureStorage/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { signedInFlows } from '../../test/signedInFlows';
import { notificationFlowRows } from './flows';

const TOKEN_URL = `${AppConfig.api.baseurl}api/token`;
const LIST_URL = `${spaceRoot('north')}en/coworker/notifications`;
const CLEAR_URL = `${spaceRoot('north')}en/coworker/ClearNotifications`;

let secure: FakeSecureStore;
/**
 * The install step makes a new fake secure store and keeps it in "secure", so a test can look at
 * what is left in it. The session's flows run beside the notification ones because sign-out is
 * part of what is tested.
 */
const flows = signedInFlows(() => [...sessionFlowRows, ...notificationFlowRows], {
  install: () => {
    secure = createFakeSecureStore();
    return [installSecureStore(secure)];
  },
});

/**
 * Plays one clear with a stored token that the platform no longer accepts; the argument decides
 * how the token endpoint answers the refresh.
 */
async function clearWith(refresh: 'grant' | 'refuse') {
  await storeDataJSON(TOKEN_KEY, { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 3_600_000, member: 7 });
  flows.fake.on('POST', TOKEN_URL, () =>
    refresh === 'refuse'
      ? { status: 400, body: { error: 'invalid_grant' } }
      : { body: { access_token: 'acc-2', refresh_token: 'ref-2', expires_in: 3_600_000, token_type: 'bearer' } },
  );
  // Only the refreshed token is accepted: "acc-1" gets a 401, which starts the refresh, and
  // "acc-2" gets the 200 that lets the flow fetch the list.
  flows.fake.on('GET', CLEAR_URL, (req) =>
    req.headers.authorization === 'Bearer acc-2' ? { status: 200 } : { status: 401 },
  );
  flows.fake.on('GET', LIST_URL, { body: [] });
  flows.dispatch({ type: ActionTypes.CLEAR_NOTIFICATIONS });
  await flows.settle();
  await flows.settle();
}

describe('clearing with a token that ran out', () => {
  it('refreshes once, clears with the new token as the one header, then fetches the list', async () => {
    await clearWith('grant');
    expect(flows.fake.sent(TOKEN_URL, 'POST')).toHaveLength(1);
    // The whole header objects are compared in order, so an additional header on either request
    // would fail the test.
    expect(flows.fake.sent(CLEAR_URL).map((req) => req.headers)).toEqual([
      { authorization: 'Bearer acc-1' },
      { authorization: 'Bearer acc-2' },
    ]);
    expect(flows.fake.sent(LIST_URL)).toHaveLength(1);
  });

  it('signs the member out, with no resend, when the refresh is refused', async () => {
    await clearWith('refuse');
    // One request means no resend. Without a 200 the clear flow asks for no refetch, hence the
    // zero list requests below.
    expect(flows.fake.sent(CLEAR_URL)).toHaveLength(1);
    // Both actions must occur, but this check ignores their order and any others dispatched around
    // them.
    expect(flows.types()).toEqual(expect.arrayContaining([ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL]));
    expect(secure.data.has(TOKEN_KEY)).toBe(false);
    expect(flows.fake.sent(LIST_URL)).toHaveLength(0);
  });
});
