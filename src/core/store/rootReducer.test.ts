import { describe, expect, it } from 'vitest';
import { ActionTypes } from './actionTypes';
import { loadFeatureStates } from './featureStates';
import { composition, initialRootState, rootReducer, type RootState, type SliceKey } from './rootReducer';
import '../../test/appDoors';

// Every door's state part, as a session has them.
await loadFeatureStates();
const { slices, sliceKeys, resetTable } = composition();

// The reset table as the app promises it: [key, LOGOUT, CLEAR_ALL, SET_CURRENT_BUSINESS].
type Effect = 'initial' | 'partial' | 'no';
const expected: Array<[SliceKey, Effect, Effect, Effect]> = [
  ['auth', 'partial', 'initial', 'no'],
  ['account', 'no', 'initial', 'no'],
  ['blog', 'initial', 'no', 'initial'],
  ['business', 'initial', 'no', 'partial'],
  ['customSearch', 'initial', 'no', 'no'],
  ['directory', 'no', 'initial', 'initial'],
  // Attendees' names and e-mails and the order's invoice are the member's own: the next person never sees them.
  ['events', 'initial', 'initial', 'initial'],
  ['faq', 'no', 'no', 'no'],
  // Member data; a space switch also starts the feed afresh.
  ['feed', 'initial', 'initial', 'initial'],
  ['map', 'no', 'no', 'no'],
  ['home', 'initial', 'no', 'initial'],
  // The member's own room and their teams' rooms: the next person never sees them, and one space's rooms
  // never show in another now that a fetch keeps the rooms until its answer.
  ['jitsi', 'initial', 'initial', 'initial'],
  ['locations', 'no', 'no', 'no'],
  // The notification list belongs to the member signed in: the next person never sees it.
  ['notifications', 'initial', 'initial', 'no'],
  ['meetingRooms', 'no', 'no', 'no'],
  ['perks', 'no', 'no', 'no'],
  // Billing data is the member's: the next person on the device never sees it.
  ['invoices', 'initial', 'initial', 'partial'],
  ['newThread', 'initial', 'initial', 'no'],
  ['thread', 'initial', 'initial', 'no'],
  ['signup', 'initial', 'initial', 'no'],
  ['support', 'initial', 'initial', 'no'],
  ['system', 'partial', 'no', 'no'],
  ['bookings', 'initial', 'no', 'initial'],
  // A new booking's guests and products are the member's: any sign-out forgets them.
  ['bookingExtras', 'initial', 'initial', 'no'],
  ['bookingFilters', 'initial', 'initial', 'initial'],
  // The member's own bookings go with the member.
  ['myBookings', 'initial', 'initial', 'partial'],
  // Lists kept through a refresh empty at a space switch; the choice under way stays.
  ['pricePlans', 'initial', 'initial', 'partial'],
  ['products', 'initial', 'initial', 'partial'],
  ['privateMessages', 'initial', 'initial', 'initial'],
  // Door-access flags and passes are the signed-in member's.
  ['salto', 'partial', 'partial', 'no'],
  ['brivo', 'initial', 'initial', 'no'],
  ['tillWick', 'no', 'no', 'no'],
  ['okta', 'no', 'no', 'no'],
  ['deepLinks', 'initial', 'no', 'no'],
  ['doorDeck', 'no', 'no', 'no'],
  // Kept through a refresh; the space's, so a space switch empties them too.
  ['floorplans', 'initial', 'initial', 'initial'],
];

/** Every slice holding something other than its initial record (a marker field added). */
function changedState(): RootState {
  const state = initialRootState();
  const changed = { ...state } as Record<SliceKey, unknown>;
  for (const key of sliceKeys) changed[key] = { ...(state[key] as object), marker: key };
  (changed.system as Record<string, unknown>).localeUsed = 'de';
  (changed.salto as Record<string, unknown>).sessionMember = { Id: '1', Email: 'a@b.test' };
  return changed as RootState;
}

const resets = [
  ['LOGOUT', ActionTypes.LOGOUT, 1],
  ['CLEAR_ALL', ActionTypes.CLEAR_ALL, 2],
  ['SET_CURRENT_BUSINESS', ActionTypes.SET_CURRENT_BUSINESS, 3],
] as const;

describe('root reducer', () => {
  it('composes the 36 slices in order, each starting from its initial state', () => {
    expect(sliceKeys).toEqual(expected.map(([key]) => key));
    const state = initialRootState();
    expect(Object.keys(state)).toEqual(sliceKeys);
    for (const key of sliceKeys) expect(state[key]).toEqual(slices[key].initial);
    expect(state.system.imageResizeMode).toBe('cover');
    expect(state.auth.isLoggedIn).toBe(false);
  });

  describe.each(resets)('%s', (_name, type, column) => {
    const payload = type === ActionTypes.SET_CURRENT_BUSINESS ? { Id: 7, WebAddress: 'north' } : undefined;
    const before = changedState();
    const next = rootReducer(before, { type, payload });

    it.each(expected.map((row) => [row[0], row[column]] as const))('%s: %s', (key, effect) => {
      expect(resetTable[key][type]).toBe(effect);
      if (effect === 'initial') expect(next[key]).toEqual(slices[key].initial);
      else if (effect === 'no') expect(next[key]).toBe(before[key]);
      else expect(next[key]).not.toEqual(slices[key].initial); // own case; its fields are checked below
    });
  });

  it('applies the partial resets: auth keeps its tokens, system its locale, business takes the space', () => {
    let state = initialRootState();
    state = rootReducer(state, { type: ActionTypes.SET_LOCALE, payload: 'pt' });
    state = rootReducer(state, { type: ActionTypes.REQUEST_FAILED, payload: { name: 'Server Error', message: 'x' } });
    state = rootReducer(state, { type: ActionTypes.SET_CURRENT_ROUTE, payload: { currentScreen: 'HomeScreen' } });
    state = rootReducer(state, {
      type: ActionTypes.LOGIN_SUCCESS,
      payload: {
        tokenData: { access_token: 'A', refresh_token: 'R' },
        user: { Id: 1 },
        Businesses: [],
        DefaultBusiness: {},
      },
    });

    const out = rootReducer(state, { type: ActionTypes.LOGOUT });
    expect(out.auth).toMatchObject({ isLoggedIn: false, accessToken: 'A', refreshToken: 'R' });
    expect(out.account.user).toEqual({ Id: 1 });
    expect(out.system).toEqual({ ...slices.system.initial, localeUsed: 'pt' });

    const cleared = rootReducer(out, { type: ActionTypes.CLEAR_ALL });
    expect(cleared.auth.accessToken).toBeNull();
    expect(cleared.account.user).toEqual({});

    // Whose door keys the device holds outlives both resets, until the keys are removed.
    expect(out.salto).toEqual({ ...slices.salto.initial, sessionMember: { Id: '1', Email: '' } });
    expect(cleared.salto.sessionMember).toEqual({ Id: '1', Email: '' });

    const space = { Id: 9, WebAddress: 'south' };
    expect(rootReducer(state, { type: ActionTypes.SET_CURRENT_BUSINESS, payload: space }).business.businessInfo).toBe(
      space,
    );
  });

  it('leaves every slice record as it was for an action no slice answers', () => {
    const state = changedState();
    const next = rootReducer(state, { type: 'nothing_answers_this' });
    for (const key of sliceKeys) expect(next[key]).toBe(state[key]);
  });
});
