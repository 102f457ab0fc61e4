/*
 * Runs the slice's reducer by hand through a load, a failed refetch and a new notice, and checks
 * what survives.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import { notificationsSlice } from './slice';

describe('notifications slice', () => {
  it('keeps the very notice record and the list through a failed fetch', () => {
    const notice = { M: 'SUCCESS', A: { Message: 'Paid' } };
    let state = notificationsSlice.reducer(undefined, {
      type: ActionTypes.FETCH_NOTIFICATIONS_COMPLETE,
      payload: [{ EntityId: 1 }],
    });
    // The refetch sets the fetching flag and the error must clear it again, without touching the
    // entry loaded before.
    state = notificationsSlice.reducer(state, { type: ActionTypes.FETCH_NOTIFICATIONS });
    state = notificationsSlice.reducer(state, { type: ActionTypes.FETCH_NOTIFICATIONS_ERROR });
    state = notificationsSlice.reducer(state, { type: ActionTypes.NEW_NOTIFICATION, payload: notice });
    // Identity, not equality: a copied notice would fail here.
    expect(state.notification).toBe(notice);
    expect(state).toMatchObject({
      fetchingNotifications: false,
      notificationsLoad: 'failed',
      notifications: [{ EntityId: 1 }],
    });
  });
});
