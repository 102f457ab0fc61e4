/*
 * Checks how flat lists of spaces become a tree, how the business reducer moves through sign-in,
 * space switches and settings loads, and how a single setting is read. The tree cases concentrate
 * on lists that don't form a proper hierarchy. The slice cases build on one signed-in state with a
 * root space and one location under it.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { buildBusinessTree, businessReducer, getSettingValue, initialBusinessState } from './business';

/**
 * Takes the actions as separate arguments and starts from the initial state.
 */
const run = (...actions: Action[]) => actions.reduce(businessReducer, initialBusinessState);
/**
 * Reduces a tree to nested names so the expected shapes stay readable: a record with children
 * becomes a pair of its name and their names, one without becomes the bare name. Root over A and B
 * gives ['Root', ['A', 'B']].
 */
const names = (list: { Name?: string; Businesses?: unknown[] }[]): unknown =>
  list.map((b) => (b.Businesses?.length ? [b.Name, names(b.Businesses as never)] : b.Name));

describe('business tree', () => {
  // In the loop case X names Y as root and Y names X. Following either root leads back to the
  // start, so both stand at the top level and neither disappears. The case with the location
  // listed first holds because records are indexed by Id before any are linked.
  it.each([
    [
      'a root and two locations',
      [
        { Id: 1, Name: 'Root', RootBusinessId: null },
        { Id: 2, Name: 'A', RootBusinessId: 1 },
        { Id: 3, Name: 'B', RootBusinessId: 1 },
      ],
      [['Root', ['A', 'B']]],
    ],
    ['a location whose root is missing', [{ Id: 2, Name: 'A', RootBusinessId: 99 }], ['A']],
    [
      'a location listed before its root',
      [
        { Id: 2, Name: 'A', RootBusinessId: 1 },
        { Id: 1, Name: 'Root', RootBusinessId: null },
      ],
      [['Root', ['A']]],
    ],
    ['a space that is its own root', [{ Id: 5, Name: 'Self', RootBusinessId: 5 }], ['Self']],
    [
      'two spaces rooted in each other',
      [
        { Id: 1, Name: 'X', RootBusinessId: 2 },
        { Id: 2, Name: 'Y', RootBusinessId: 1 },
      ],
      ['X', 'Y'],
    ],
  ])('%s', (_name, list, tree) => {
    const { businesses, businessTree } = buildBusinessTree(list);
    expect(names(businessTree)).toEqual(tree);
    // Every record of these lists must survive in the flat list, wherever it lands in the tree.
    expect(businesses).toHaveLength(list.length);
    expect(list[0]).not.toHaveProperty('Businesses'); // the action's records stay as they came
  });
});

describe('business slice', () => {
  const north = { Id: 1, Name: 'North', WebAddress: 'north', RootBusinessId: null };
  const south = { Id: 2, Name: 'South', WebAddress: 'south', RootBusinessId: 1 };
  // South names Id 1 as its root, so it ends up under north in the tree while both stay in the
  // flat list.
  const signedIn = run({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { Businesses: [north, south], DefaultBusiness: north },
  });

  it('takes the spaces, the default space and the tree at sign-in', () => {
    // The current space is the payload's own object, whereas the flat list and the tree hold
    // copies with a Businesses list added.
    expect(signedIn.businessInfo).toBe(north);
    expect(signedIn.businesses.map((b) => b.Id)).toEqual([1, 2]);
    // The child in the tree matches the second entry of the flat list, including its own empty
    // Businesses list.
    expect(signedIn.businessTree[0].Businesses).toEqual([signedIn.businesses[1]]);
  });

  it('switches the current space and empties the settings until the new ones arrive', () => {
    const config = [{ Name: 'Okta.Enabled', Value: 'true' }];
    let state = businessReducer(signedIn, {
      type: ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE,
      payload: { businessConfig: config },
    });
    // Switching alone leaves the old settings in place; they are emptied only when the load for
    // the new space starts.
    state = businessReducer(state, { type: ActionTypes.SET_CURRENT_BUSINESS, payload: south });
    expect(state.businessInfo).toBe(south);
    expect(state.businessConfig).toBe(config);
    state = businessReducer(state, { type: ActionTypes.FETCH_BUSINESS_CONFIG, payload: south });
    expect(state).toMatchObject({ isLoadingConfig: true, businessConfig: [] });
    // A failed load lowers the flag and leaves the settings empty, so those of the previous space
    // don't come back.
    state = businessReducer(state, { type: ActionTypes.FETCH_BUSINESS_CONFIG_ERROR });
    expect(state.isLoadingConfig).toBe(false);
    // Identity shows that switching and loading settings never rebuild the list of spaces.
    expect(state.businesses).toBe(signedIn.businesses);
  });

  // Both actions carry the space under businessInfo, unlike SET_CURRENT_BUSINESS, whose payload is
  // the space itself.
  it.each([ActionTypes.PUSH_NEW_COWORKER_COMPLETE, ActionTypes.SET_LOCATION_AS_BUSINESS])(
    '%s makes businessInfo current',
    (type) => {
      expect(businessReducer(signedIn, { type, payload: { businessInfo: south } }).businessInfo).toBe(south);
    },
  );

  it('the white-label load fills settings and the network, and LOGOUT forgets everything', () => {
    let state = run({ type: ActionTypes.FETCH_WHITE_LABEL_CONFIG, payload: { WebAddress: 'north' } });
    expect(state.isLoadingConfig).toBe(true);
    state = businessReducer(state, {
      type: ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE,
      payload: { businessConfig: [{ Name: 'a', Value: 'b' }], networkBusinesses: [north] },
    });
    // The network list is stored as it arrives, without the copying and Businesses lists that
    // sign-in adds.
    expect(state).toMatchObject({ isLoadingConfig: false, businesses: [north] });
    // Identity with the initial state means nothing of the loaded space can remain.
    expect(businessReducer(state, { type: ActionTypes.LOGOUT })).toBe(initialBusinessState);
  });
});

describe('getSettingValue', () => {
  // The repeated name proves that the first entry wins, and the null value separates a setting
  // that exists without a value from one that is absent.
  const config = [
    { Name: 'Okta.Enabled', Value: 'true' },
    { Name: 'Okta.Enabled', Value: 'false' },
    { Name: 'Spreedly.Enabled', Value: null },
  ];
  it.each([
    ['Okta.Enabled', 'true'], // the first entry of that name
    ['Spreedly.Enabled', null],
    ['okta.enabled', undefined], // names compare exactly
    ['Missing', undefined],
  ])('%s → %j', (name, value) => {
    expect(getSettingValue(config, name)).toBe(value);
  });
  // Callers may ask before settings have loaded, so a missing list has to give undefined and not
  // throw.
  it('reads nothing from a list that is not there', () => {
    expect(getSettingValue(undefined, 'Okta.Enabled')).toBeUndefined();
  });
});
