/*
 * Checks the composer's state by running lists of actions through the slice's reducer and looking
 * at what is left. The cases cover photo names, removal of photos and recipients, what a
 * successful post keeps, and what resets everything.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { generatedPhotoName, initialNewThreadState, newThreadSlice, type NewThreadState } from './slice';

/**
 * Plays the actions in order, each on the state left by the one before; a second argument lets a
 * test continue from an earlier result.
 */
const reduce = (actions: Action[], from: NewThreadState = initialNewThreadState) =>
  actions.reduce(newThreadSlice.reducer, from);
const recipient = (Id: number, tag = `@R_${Id}`) => ({
  type: ActionTypes.ADD_NEW_PRIVATE_MESSAGE_RECIPIENT,
  payload: { recipient: { Id, FullName: 'R', tag } },
});

describe('the composer', () => {
  it.each([
    ['a missing name', { uri: 'a' }],
    ['an empty name', { uri: 'a', fileName: '' }],
  ])('names a photo with %s', (_name, photo) => {
    const stored = reduce([{ type: ActionTypes.STORE_PICTURE, payload: photo }]).photos[0];
    // At most 26 characters: two runs of up to 13 each.
    expect(stored.fileName).toMatch(/^[0-9a-z]{1,26}\.jpg$/);
  });

  it('keeps a name it is given, and makes two runs of at most 13 characters', () => {
    expect(
      reduce([{ type: ActionTypes.STORE_PICTURE, payload: { uri: 'a', fileName: 'x.png' } }]).photos[0].fileName,
    ).toBe('x.png');
    // Passing a fixed number source makes the name repeatable.
    expect(generatedPhotoName(() => 0.123456789)).toMatch(/^[0-9a-z]{1,13}[0-9a-z]{1,13}\.jpg$/);
  });

  it('drops the first photo of a uri only, and nothing for an unknown one', () => {
    // Two photos share the uri 'a' and differ only by name, which shows which of them was removed.
    const two = reduce([
      { type: ActionTypes.STORE_PICTURE, payload: { uri: 'a', fileName: '1.jpg' } },
      { type: ActionTypes.STORE_PICTURE, payload: { uri: 'a', fileName: '2.jpg' } },
    ]);
    expect(reduce([{ type: ActionTypes.REMOVE_PICTURE, payload: 'a' }], two).photos.map((p) => p.fileName)).toEqual([
      '2.jpg',
    ]);
    // toBe demands the very same object: removing an unknown uri must not produce a new state.
    expect(reduce([{ type: ActionTypes.REMOVE_PICTURE, payload: 'b' }], two)).toBe(two);
  });

  it('lists a recipient once and removes one by its tag', () => {
    const s = reduce([recipient(1), recipient(1), recipient(2)]);
    expect(s.recipients.map((r) => r.Id)).toEqual([1, 2]);
    expect(
      reduce(
        [{ type: ActionTypes.REMOVE_NEW_PRIVATE_MESSAGE_RECIPIENT, payload: { recipientTag: '@R_1' } }],
        s,
      ).recipients.map((r) => r.Id),
    ).toEqual([2]);
  });

  it.each([
    [ActionTypes.POST_THREAD_SUCCESS, 'keeps', [1]],
    [ActionTypes.POST_PRIVATE_THREAD_SUCCESS, 'empties', []],
  ])('%s %s the recipients, keeps the group and empties what was typed', (type, _what, ids) => {
    // The recipient and the subject are set before the success action, so the checks show what it
    // clears and what it leaves.
    const s = reduce([
      { type: ActionTypes.SET_NEW_THREAD_GROUP, payload: 'Help' },
      { type: ActionTypes.UPDATE_NEW_THREAD_VALUE, payload: { prop: 'subject', value: 'S' } },
      recipient(1),
      { type, payload: { successMessage: 'ok' } },
    ]);
    expect(s).toMatchObject({ subject: '', currentNewThreadGroup: 'Help', successMessage: 'ok' });
    expect(s.recipients.map((r) => r.Id)).toEqual(ids);
  });

  it('changes only the subject and the message by name', () => {
    // 'posting' is a real field of the state, yet this action must not reach it.
    expect(
      reduce([{ type: ActionTypes.UPDATE_NEW_THREAD_VALUE, payload: { prop: 'posting', value: true } }]).posting,
    ).toBe(false);
  });

  it.each([ActionTypes.CLEAR_NEW_THREAD, ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL])('%s empties it', (type) => {
    // Starts from a state with a recipient and a failed post, so the reset has something to undo.
    expect(reduce([recipient(1), { type: ActionTypes.POST_THREAD_ERROR }, { type }])).toEqual(initialNewThreadState);
  });
});
