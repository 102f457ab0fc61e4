/*
 * Checks the whole index of action creators by looping over it, then a few creators with unusual
 * arguments one by one. The loops tie each creator to its type name through a reverse lookup of
 * both type lists, and sort creators by their declared parameter count into those that pass an
 * argument on and those that return the type alone. The last tests run a waiting saga against a
 * creator's record and compare the action types at the type level.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { actionCreators } from './actionCreators';
import { ActionTypes } from './actionTypes';
import { ExtraActionTypes } from './extraActionTypes';
import { loadFeatureStates } from './featureStates';
import type {
  Action,
  FetchCoworkerCompleteAction,
  FetchNextThreadPageCompleteAction,
  FetchThreadCompleteAction,
} from './action';
import '../../test/appDoors';

/**
 * One loose signature for all creators, so the loops can call each with a made-up argument.
 */
type AnyCreator = (argument?: unknown) => Action;
// Every door's state part, as a session has them.
await loadFeatureStates();
/**
 * Built at module level, after the load above, because it.each needs the full list while the tests
 * are being collected, before a beforeAll would run.
 */
const creators = Object.entries(actionCreators) as [string, AnyCreator][];

/**
 * Maps a type's value back to its constant name: 'fetch_feed' gives FETCH_FEED.
 */
const nameOfValue = new Map<string, string>(
  [...Object.entries(ActionTypes), ...Object.entries(ExtraActionTypes)].map(([name, value]) => [value, name]),
);
const catalogueValues = new Set<string>(Object.values(ActionTypes));

/**
 * FETCH_MEMBER_DIRECTORY becomes fetchMemberDirectory: all is lowered first, then each letter
 * after an underscore is raised and the underscore dropped.
 */
const lowerCamel = (name: string) => name.toLowerCase().replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());

/**
 * Creators whose name the conversion does not yield: FETCH_FAQ would give fetchFaq, not fetchFAQ.
 * Each is pinned to its exact type instead, so a new creator that breaks the naming rule must be
 * entered here.
 */
const NAMED_OTHERWISE: Record<string, keyof typeof ActionTypes> = {
  login: 'LOGIN_REQUEST',
  fetchFAQ: 'FETCH_FAQ',
  fetchMKey: 'FETCH_SALTO_MOBILEKEY',
  hitEndpoint: 'HIT_SALTO_ENDPOINT',
  initBrivoSDK: 'INIT_BRIVO_CONFIG',
  retrieveLocalPasses: 'RETRIEVE_BRIVO_LOCAL_PASSES',
  unlockDoorLocalStorage: 'UNLOCK_BRIVO_DOOR_LOCAL_STORAGE',
  checkUserHasOnAirPass: 'CHECK_USER_HAS_ONAIR_PASS',
  revokeAndInviteOnAirPass: 'REVOKE_AND_INVITE_ONAIR_PASS',
  initDoorDeck: 'INIT_DOORDECK',
};

// The two creators that copy named fields instead of passing their argument on.
const FIELD_COPIERS = new Set(['login', 'authFieldChanged']);

describe('actionCreators index', () => {
  it('holds 219 creators with 219 different types, all but two from the catalogue', () => {
    expect(creators).toHaveLength(219);
    // The empty object lets creators that read fields from their argument run without throwing.
    const types = creators.map(([, create]) => create({}).type);
    // Two creators sharing a type would shrink the set to 218, and a listener could not tell their
    // actions apart.
    expect(new Set(types).size).toBe(219);
    expect(types.filter((type) => !catalogueValues.has(type))).toEqual([
      ExtraActionTypes.FETCH_LOCATION_RESOURCES,
      ExtraActionTypes.RESOURCES_NEAR,
    ]);
  });

  it.each(creators)('%s is named after its type', (name, create) => {
    const typeName = nameOfValue.get(create({}).type);
    expect(typeName).toBeDefined();
    if (name in NAMED_OTHERWISE) expect(typeName).toBe(NAMED_OTHERWISE[name]);
    else expect(lowerCamel(typeName!)).toBe(name);
  });

  it('builds a new record on every call and passes the argument itself, not a copy', () => {
    for (const [name, create] of creators) {
      // length counts declared parameters, and a TypeScript optional one still counts, so creators
      // with an optional argument are tested here too. Those with none have no payload to compare.
      if (create.length === 0 || FIELD_COPIERS.has(name)) continue;
      const argument = { marker: name };
      const first = create(argument);
      const second = create(argument);
      expect(first, name).not.toBe(second);
      // The name is passed as the message, so a failure inside the loop says which creator broke.
      expect(first.payload, name).toBe(argument);
    }
  });

  it('leaves the payload out for creators without argument, even when a handler passes an event', () => {
    const plain = creators.filter(([, create]) => create.length === 0);
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(plain.length).toBeGreaterThan(60);
    for (const [name, create] of plain) {
      const action = create({ nativeEvent: {} });
      // Comparing the keys also catches a payload key that is present but undefined.
      expect(Object.keys(action), name).toEqual(['type']);
    }
  });
});

describe('creators with special arguments', () => {
  it.each([
    ['logout', () => actionCreators.logout(), { type: 'logout' }],
    ['setCurrentRoute with nothing', () => actionCreators.setCurrentRoute(), { type: 'set_current_route' }],
    [
      'setCurrentRoute with a route',
      () => actionCreators.setCurrentRoute({ currentScreen: 'HomeScreen' }),
      { type: 'set_current_route', payload: { currentScreen: 'HomeScreen' } },
    ],
    ['generateSessionToken plain', () => actionCreators.generateSessionToken(), { type: 'generate_session_token' }],
    [
      'generateSessionToken for deliveries',
      () => actionCreators.generateSessionToken({ deliveries: true }),
      { type: 'generate_session_token', payload: { deliveries: true } },
    ],
    [
      'fetchMemberDirectory without options',
      () => actionCreators.fetchMemberDirectory(),
      { type: 'fetch_member_directory' },
    ],
    ['fetchFeed without options', () => actionCreators.fetchFeed(), { type: 'fetch_feed' }],
    ['checkDiscount for the store', () => actionCreators.checkDiscount(), { type: 'check_discount' }],
    ['fetchFAQ', () => actionCreators.fetchFAQ(), { type: 'fetch_faq' }],
    ['initBrivoSDK', () => actionCreators.initBrivoSDK(), { type: 'init_brivo_config' }],
    ['sendCancellationSignal', () => actionCreators.sendCancellationSignal(), { type: 'send_cancellation_signal ' }],
  ] as const)('%s', (_label, build, expected) => {
    // toStrictEqual also fails on a `payload: undefined` key.
    expect(build()).toStrictEqual(expected);
  });

  it('login keeps only email and password', () => {
    // Held in a variable first, since TypeScript would reject the extra field in an object literal
    // passed directly.
    const credentials = { email: 'ana@example.com', password: 'pw', remember: true };
    expect(actionCreators.login(credentials)).toStrictEqual({
      type: ActionTypes.LOGIN_REQUEST,
      payload: { email: 'ana@example.com', password: 'pw' },
    });
    const { payload } = actionCreators.login({ email: 'ana@example.com' });
    expect(payload.password).toBeUndefined();
  });

  it('authFieldChanged keeps only prop and value, an empty value included', () => {
    // The empty value is what clearing a form field sends, so it must arrive as '' and not be
    // dropped as missing.
    const change = { prop: 'email' as const, value: '', extra: 'dropped' };
    expect(actionCreators.authFieldChanged(change)).toStrictEqual({
      type: ActionTypes.AUTH_FIELD_CHANGED,
      payload: { value: '', prop: 'email' },
    });
  });

  it('a flow waiting for SEND_CANCELLATION_SIGNAL wakes on the creator record', async () => {
    const channel = stdChannel<UnknownAction>();
    let seen: unknown;
    // runSaga runs the flow without a store: the channel is its only source of actions, and the
    // state is an empty object.
    const task = runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, function* () {
      seen = yield take(ActionTypes.SEND_CANCELLATION_SIGNAL);
    });
    // take compares type strings exactly. The catalogue value ends in a space, so this one without
    // it leaves the flow waiting.
    channel.put({ type: 'send_cancellation_signal' });
    expect(task.isRunning()).toBe(true);
    channel.put(actionCreators.sendCancellationSignal());
    // Resolves when the generator returns, by which time seen has been set.
    await task.toPromise();
    expect(seen).toStrictEqual({ type: ActionTypes.SEND_CANCELLATION_SIGNAL });
  });
});

describe('Action record typing', () => {
  // These are assertions for the type checker; calling them at run time compares nothing.
  it('fits the three completions that carry their data beside the type, and redux', () => {
    expectTypeOf<FetchThreadCompleteAction>().toExtend<Action>();
    expectTypeOf<FetchCoworkerCompleteAction>().toExtend<Action>();
    expectTypeOf<FetchNextThreadPageCompleteAction>().toExtend<Action>();
    expectTypeOf<Action>().toExtend<UnknownAction>();
    expectTypeOf(actionCreators.logout()).toExtend<UnknownAction>();
  });
});
