/*
 * Drives the account reducer with plain actions and looks at the state that comes out, mostly by
 * running short sequences from the initial state. The sequences matter because what an answer does
 * depends on what came before it: unsaved edits, an earlier profile or a refusal change the
 * outcome. Two pure helpers, the tag toggle and the grouping of custom fields, are also tested
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../../store/actionTypes';
import { ExtraActionTypes } from '../../store/extraActionTypes';
import { accountReducer, groupCustomFields, initialAccountState, toggleProfileTag } from './account';

describe('profile tag toggle', () => {
  // The index refers to the list, while the text is searched for the tag itself. In the last row
  // "designer,design" is split into whole entries and only the second equals "design", leaving
  // "designer"; cutting the first match out of the raw text would have left "er,design".
  it.each([
    ['adds a tag', { ProfileTagsList: ['a'], ProfileTags: 'a' }, 'b', -1, ['a', 'b'], 'a,b'],
    ['adds the first tag without a leading comma', {}, 'a', -1, ['a'], 'a'],
    ['removes a later tag', { ProfileTagsList: ['a', 'b'], ProfileTags: 'a,b' }, 'b', 1, ['a'], 'a'],
    [
      'removes the first tag from the text too',
      { ProfileTagsList: ['a', 'b'], ProfileTags: 'a,b' },
      'a',
      0,
      ['b'],
      'b',
    ],
    [
      'never cuts into a longer tag',
      { ProfileTagsList: ['designer', 'design'], ProfileTags: 'designer,design' },
      'design',
      1,
      ['designer'],
      'designer',
    ],
  ])('%s', (_name, profile, tag, index, list, text) => {
    const next = toggleProfileTag(profile, tag, index);
    expect(next).toMatchObject({ ProfileTagsList: list, ProfileTags: text });
    // The toggle has to hand back a new object: a profile changed in place would keep its
    // reference, and a comparison by reference would miss the edit.
    expect(next).not.toBe(profile);
  });

  it('marks the profile as changed', () => {
    const state = accountReducer(initialAccountState, {
      type: ActionTypes.SELECT_TAG,
      payload: { tag: 'x', index: -1 },
    });
    expect(state).toMatchObject({ changes: true, profile: { ProfileTagsList: ['x'], ProfileTags: 'x' } });
  });
});

describe('account slice', () => {
  it('a profile answer that lands during unsaved edits keeps them; after a discard the next one replaces them', () => {
    const run = (actions: Parameters<typeof accountReducer>[1][]) =>
      actions.reduce(accountReducer, initialAccountState);
    const loaded = { type: ActionTypes.FETCH_PROFILE_COMPLETE, payload: { profile: { Id: 7, CompanyName: 'Old' } } };
    const edit = { type: ActionTypes.PROFILE_FIELD_CHANGE, payload: { prop: 'CompanyName', value: 'New' } };
    const photo = { type: ActionTypes.STORE_PROFILE_PICTURE, payload: { uri: 'data:image/jpeg;base64,x' } };
    const fetch = { type: ActionTypes.FETCH_PROFILE };
    // With `changes` already true, the fetch leaves the photo in place and the second answer only
    // ends the loading, so "New" survives.
    const editing = run([loaded, edit, photo, fetch, loaded]);
    expect(editing).toMatchObject({ changes: true, fetchingProfile: false, profile: { CompanyName: 'New' } });
    expect(editing.profilePicture).toEqual({ uri: 'data:image/jpeg;base64,x' });
    // The discard clears `changes` and the photo, but "New" stays in the profile until the next
    // answer brings "Old" back.
    const discarded = run([loaded, edit, photo, { type: ExtraActionTypes.DISCARD_PROFILE_EDITS }, fetch, loaded]);
    expect(discarded).toMatchObject({ changes: false, profile: { CompanyName: 'Old' }, profilePicture: {} });
  });

  it('a failed profile fetch keeps the profile loaded before', () => {
    const loaded = accountReducer(initialAccountState, {
      type: ActionTypes.FETCH_PROFILE_COMPLETE,
      payload: { profile: { Id: 7, FullName: 'Ann' } },
    });
    const fetching = accountReducer(loaded, { type: ActionTypes.FETCH_PROFILE });
    // A failed fetch is completed with `false` in place of a record, which the reducer turns away
    // before it touches the stored profile.
    const failed = accountReducer(fetching, { type: ActionTypes.FETCH_PROFILE_COMPLETE, payload: { profile: false } });
    // The two update flags are not in the payload: the reducer adds them when it stores a loaded
    // profile.
    expect(failed.profile).toEqual({ Id: 7, FullName: 'Ann', UpdateBillingDetails: true, UpdateSocialNetworks: true });
    expect(failed.fetchingProfile).toBe(false);
    expect(failed.profileLoad).toBe('failed');
  });

  // The text answer is truthy, so only a check for a record, not for a mere value, can tell it
  // from a real profile.
  it.each<[string, unknown, string]>([
    ['the record', { Id: 7 }, 'loaded'],
    ['no answer', false, 'failed'],
    ['an answer that is no record', 'Service unavailable', 'failed'],
  ])('a first profile fetch answered with %s is %s', (_name, profile, status) => {
    const fetching = accountReducer(initialAccountState, { type: ActionTypes.FETCH_PROFILE });
    expect(fetching.profileLoad).toBe('loading');
    const done = accountReducer(fetching, { type: ActionTypes.FETCH_PROFILE_COMPLETE, payload: { profile } });
    expect(done.profileLoad).toBe(status);
  });

  it('edits mark changes until the next fetch or save', () => {
    let state = accountReducer(initialAccountState, {
      type: ActionTypes.PROFILE_FIELD_CHANGE,
      payload: { prop: 'FullName', value: 'Ann' },
    });
    state = accountReducer(state, { type: ActionTypes.UPDATE_CUSTOM_FIELD, payload: { prop: 'Shoe', value: 42 } });
    // Both actions share one reducer case, so a custom field lands directly on the profile under
    // its own name, with its value unconverted: 42 stays a number.
    expect(state).toMatchObject({ changes: true, profile: { FullName: 'Ann', Shoe: 42 } });
    expect(accountReducer(state, { type: ActionTypes.PUSH_PROFILE_COMPLETE }).changes).toBe(false);
  });

  it.each([
    ['a new photo', { type: ActionTypes.STORE_PROFILE_PICTURE, payload: { uri: 'data:x', data: 'AA' } }, true],
    [
      'a notification switch',
      { type: ActionTypes.USER_FIELD_CHANGE, payload: { prop: 'OnNewBlogComment', value: true } },
      true,
    ],
    [
      'a password typed into the store',
      { type: ActionTypes.USER_FIELD_CHANGE, payload: { prop: 'OldPassword', value: 'x' } },
      false,
    ],
  ])('%s counts as a change: %s', (_name, action, changed) => {
    const state = accountReducer(initialAccountState, action);
    expect(state.changes).toBe(changed);
    // Holds in every row: for the password field the reducer returns the state as it was, so
    // neither the value nor the change mark gets in.
    expect(state.user.OldPassword).toBeUndefined();
  });

  it('a refused save keeps the edits unsaved', () => {
    let state = accountReducer(initialAccountState, {
      type: ActionTypes.PROFILE_FIELD_CHANGE,
      payload: { prop: 'FullName', value: 'Ann' },
    });
    state = accountReducer(state, { type: ActionTypes.PUSH_PROFILE });
    state = accountReducer(state, { type: ExtraActionTypes.PUSH_PROFILE_ERROR });
    // Starting a save does not clear `changes`; only its completion does. After a refusal the mark
    // from the edit is therefore still set.
    expect(state).toMatchObject({ pushingProfile: false, changes: true, profile: { FullName: 'Ann' } });
  });

  it('groups custom fields by GroupName in order of first appearance, ignoring groups sent along', () => {
    const fields = [
      { FieldName: 'a', GroupName: 'Work' },
      { FieldName: 'b', GroupName: 'Home' },
      { FieldName: 'c', GroupName: 'Work' },
    ];
    // "Work" comes first because field a opens it, b then opens "Home", and c joins the group
    // already there.
    expect(groupCustomFields(fields).map((g) => g.map((f) => f.FieldName))).toEqual([['a', 'c'], ['b']]);
    const state = accountReducer(initialAccountState, {
      type: ActionTypes.FETCH_ACCOUNT_DATA_COMPLETE,
      payload: { customFields: fields, profileTags: ['t'], customFieldGroups: [['ignored']] },
    });
    // The payload sends one group while its fields make two, so a length of 2 shows that the
    // groups are computed from the fields.
    expect(state.customFieldGroups).toHaveLength(2);
    expect(state.profileTags).toEqual(['t']);
  });
});

describe('visitor invitation', () => {
  it.each([
    ['a send starts', [ActionTypes.PUSH_VISITOR], { pushingVisitor: true, visitorRefused: false }],
    [
      'the platform took it',
      [ActionTypes.PUSH_VISITOR, ActionTypes.PUSH_VISITOR_COMPLETE],
      { pushingVisitor: false, visitorRefused: false },
    ],
    [
      'the platform refused it',
      [ActionTypes.PUSH_VISITOR, ExtraActionTypes.PUSH_VISITOR_ERROR],
      { pushingVisitor: false, visitorRefused: true },
    ],
    [
      'a new send after a refusal',
      [ExtraActionTypes.PUSH_VISITOR_ERROR, ActionTypes.PUSH_VISITOR],
      { pushingVisitor: true, visitorRefused: false },
    ],
  ])('%s', (_case, types, expected) => {
    // These actions carry a type and no payload. A refusal stays in the state until the next send
    // starts, since that is the step that clears it; the completion only ends the sending.
    const state = types.reduce((s, type) => accountReducer(s, { type }), initialAccountState);
    expect(state).toMatchObject(expected);
  });
});
