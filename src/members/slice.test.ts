/*
 * Runs lists of actions through the two reducers from their initial states and checks the result,
 * with no store or screen. Where an action should change nothing, `toBe` asks for the very same
 * object, since a fresh copy would make readers of the slice draw again.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { customSearchSlice, directorySlice, initialCustomSearchState, initialDirectoryState } from './slice';

/**
 * Ids start at 0 on every page and so repeat between pages; appending does not drop duplicates, so
 * lengths simply add up.
 */
const page = (n: number) => Array.from({ length: n }, (_, i) => ({ Id: i }));
const directory = (...actions: Action[]) => actions.reduce(directorySlice.reducer, initialDirectoryState);
const search = (...actions: Action[]) => actions.reduce(customSearchSlice.reducer, initialCustomSearchState);

describe('directory paging', () => {
  // The first page leaves `nextPage` at 2. A next page of 24 is full and moves it to 3; one of 23
  // is short, so it stays at 2 and `end` turns true.
  it.each([
    ['a full next page moves on', 24, 3, false],
    ['a short next page ends the list', 23, 2, true],
  ])('%s', (_name, size, nextPage, end) => {
    const state = directory(
      { type: ActionTypes.FETCH_MEMBER_DIRECTORY },
      { type: ActionTypes.FETCH_MEMBERS_COMPLETE, payload: page(3) }, // a short first page never ends it
      { type: ActionTypes.FETCH_NEXT_MEMBER_PAGE },
      { type: ActionTypes.FETCH_NEXT_MEMBER_PAGE_COMPLETE, payload: page(size) },
    );
    expect(state).toMatchObject({ nextPage, end, fetchingMembers: false });
    expect(state.coworkers).toHaveLength(3 + size);
  });

  it('a search text changes the slice, the same text again keeps it', () => {
    const typed = directory({ type: ActionTypes.SEARCH_STRING_CHANGED, payload: 'ann' });
    expect(typed.searchString).toBe('ann');
    expect(directorySlice.reducer(typed, { type: ActionTypes.SEARCH_STRING_CHANGED, payload: 'ann' })).toBe(typed);
  });

  it('a search empties the list, a refresh keeps it until its answer; each list keeps its own paging', () => {
    // Gives 2 + 5 = 7 rows. The page of 5 is short, so `end` is true and `nextPage` stays at 2.
    const full = directory(
      { type: ActionTypes.FETCH_MEMBERS_COMPLETE, payload: page(2) },
      { type: ActionTypes.FETCH_NEXT_MEMBER_PAGE_COMPLETE, payload: page(5) },
    );
    // A request without a payload has no `query`, so it keeps the rows just as a refresh does.
    expect(directorySlice.reducer(full, { type: ActionTypes.FETCH_MEMBER_DIRECTORY }).coworkers).toHaveLength(7);
    // Each call starts again from `full`, which works because the reducer returns a new state and
    // leaves the old one alone.
    const first = (payload: object) =>
      directorySlice.reducer(full, { type: ActionTypes.FETCH_MEMBER_DIRECTORY, payload }).coworkers;
    expect(first({ refresh: true })).toHaveLength(7);
    expect(first({ query: 'ada' })).toEqual([]);
    const teams = directory(
      { type: ActionTypes.FETCH_TEAMS_COMPLETE, payload: page(24) },
      { type: ActionTypes.FETCH_NEXT_TEAM_PAGE_COMPLETE, payload: page(24) },
    );
    // The first answer sets the teams' page to 2 and the full second page moves it to 3, while the
    // members' page is still at its initial 1.
    expect(teams).toMatchObject({ teamsNextPage: 3, teamsEnd: false, nextPage: 1 });
    // A first page of teams leaves the members' end and page as they were.
    expect(directorySlice.reducer(full, { type: ActionTypes.FETCH_TEAM_DIRECTORY })).toMatchObject({
      nextPage: 2,
      end: true,
      teamsNextPage: 1,
      fetchingTeams: true,
      fetchingMembers: false,
    });
  });

  it('stores the fetched member from the record beside the type', () => {
    const state = directory(
      { type: ActionTypes.FETCH_COWORKER },
      { type: ActionTypes.FETCH_COWORKER_COMPLETE, coworker: { item: { Id: 5 } } },
    );
    expect(state).toMatchObject({ coworker: { item: { Id: 5 } }, fetchingCoworker: false });
  });
});

describe('custom search fields', () => {
  // Listed out of order on purpose. Only 'c' has a value already, which matters when its search
  // field is created.
  const fields = [
    { CustomFieldIndex: 'b', DisplayOrder: 2 },
    { CustomFieldIndex: 'a', DisplayOrder: 1 },
    { CustomFieldIndex: 'c', DisplayOrder: 3, value: 'Blue' },
  ];

  it.each([ActionTypes.CUSTOM_FIELDS_LOADED, ActionTypes.PROFILE_CUSTOM_FIELDS_LOADED])(
    '%s sorts by DisplayOrder; false keeps the list',
    (type) => {
      const key = type === ActionTypes.CUSTOM_FIELDS_LOADED ? 'customSearchFields' : 'profileCustomFields';
      const loaded = search({ type, payload: fields });
      expect(loaded[key].map((f) => f.CustomFieldIndex)).toEqual(['a', 'b', 'c']);
      expect(fields[0].CustomFieldIndex).toBe('b'); // the answer itself is not reordered
      // `false` is not an array, so the fields loaded before are kept.
      expect(customSearchSlice.reducer(loaded, { type, payload: false })).toBe(loaded);
    },
  );

  it('creates, updates and resets search values', () => {
    let state = search({ type: ActionTypes.CUSTOM_FIELDS_LOADED, payload: fields });
    state = customSearchSlice.reducer(state, { type: ActionTypes.CREATE_SEARCH_FIELD, payload: 'a' });
    state = customSearchSlice.reducer(state, { type: ActionTypes.CREATE_SEARCH_FIELD, payload: 'c' });
    // Rows follow DisplayOrder: 'a' had no value and gets 'All', 'b' was never created and stays
    // untouched, 'c' keeps 'Blue'.
    expect(state.customSearchFields.map((f) => [f.value, f.initialValue])).toEqual([
      ['All', 'All'],
      [undefined, undefined],
      ['Blue', 'Blue'],
    ]);
    state = customSearchSlice.reducer(state, {
      type: ActionTypes.UPDATE_SEARCH_FIELD,
      payload: { index: 'a', value: 'Design' },
    });
    expect(state.customSearchFields[0].value).toBe('Design');
    // No field has the index 'zz', so `editField` gives null and the reducer hands back the same
    // state.
    expect(
      customSearchSlice.reducer(state, { type: ActionTypes.UPDATE_SEARCH_FIELD, payload: { index: 'zz', value: 1 } }),
    ).toBe(state);
    // Resetting copies `initialValue` back over `value`, so 'Design' returns to the 'All' stored
    // at creation.
    state = customSearchSlice.reducer(state, { type: ActionTypes.RESET_SEARCH_FIELDS });
    expect(state.customSearchFields[0].value).toBe('All');
  });
});
