/*
 * Runs one case over both the thread and the private-message slice, since a live message must
 * behave the same in each. A page with one message is loaded first, then a second message is
 * added, and both states are compared.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../core/store/actionTypes';
import { privateMessagesSlice, threadSlice } from './slice';

describe('live messages', () => {
  it.each([
    [
      'thread',
      threadSlice,
      { type: ActionTypes.FETCH_THREAD_COMPLETE, thread: { Thread: { Id: 3 }, Messages: [{ Id: 1 }] } },
      ActionTypes.ADD_MESSAGE,
      'thread',
    ],
    [
      'private conversation',
      privateMessagesSlice,
      {
        type: ActionTypes.FETCH_PRIVATE_MESSAGE_COMPLETE,
        payload: { privateMessage: { Thread: { Id: 3 }, Messages: [{ Id: 1 }] } },
      },
      ActionTypes.ADD_PRIVATE_MESSAGE,
      'privateMessage',
    ],
  ] as const)('a %s gets the new message at the end', (_name, slice, loaded, addType, key) => {
    const reducer = slice.reducer as unknown as (s: unknown, a: unknown) => Record<string, { Messages?: unknown[] }>;
    const open = reducer(undefined, loaded);
    const next = reducer(open, { type: addType, payload: { Id: 2 } });
    expect(next[key].Messages).toMatchObject([{ Id: 1 }, { Id: 2 }]);
    // The state before the addition must still hold one message: the reducer has to build a new
    // state, not change the old one.
    expect(open[key].Messages).toEqual([{ Id: 1 }]);
  });
});
