/*
 * Drives the realtime client against a fake hub, a fake token endpoint and a real app store whose
 * flows are off. A test usually builds the harness, calls init, signs in through the store, then
 * subscribes and lets the queued promises run. Time is faked, so the reconnect and retry waits are
 * stepped through exactly, and the count of pending timers shows whether the client still has
 * something scheduled. The later cases emit hub messages and check which store actions the client
 * dispatches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeHttp, type FakeReply } from '../../platform/http/fake';
import { createFakeHubConnector, type FakeHubConnection } from '../../platform/realtime/fake';
import { AppConfig } from '../config';
import type { Action } from '../store/action';
import { ActionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { hubTokenUrl } from './hubAddress';
import { createRealtimeClient, RECONNECT_DELAY_MS, SUBSCRIBE_RETRY_MS, type RealtimeStore } from './RealtimeClient';
import '../../test/appDoors';

const SPACE = 'harbour';

/**
 * Hands out a promise with its settling functions, so a test can hold a start or a token reply
 * open and act in between. Promise runs its executor at once, so both functions are assigned
 * before the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The client gets a wrapped store, while the helpers below dispatch on the real one. The
 * dispatched list therefore holds the client's own actions and not the test's sign-ins and route
 * changes.
 */
function setup() {
  const { store } = createAppStore({ runFlows: false });
  const dispatched: Action[] = [];
  const appStore: RealtimeStore = {
    getState: store.getState,
    subscribe: store.subscribe,
    dispatch: (action) => {
      dispatched.push(action);
      return store.dispatch(action);
    },
  };
  const connector = createFakeHubConnector();
  // Numbers the tokens, so the expected calls can prove that a second subscribe or an unsubscribe
  // fetched its own token instead of reusing the first.
  let issued = 0;
  // What the token endpoint answers; a function so each test can change it midway.
  let tokenReply: () => FakeReply | Promise<FakeReply> = () => ({
    body: { Status: 200, Value: `one-time-${(issued += 1)}` },
  });
  // The arrow looks up tokenReply at each request; passing the function itself would fix the first
  // reply and make answerTokens useless.
  const http = createFakeHttp().on('POST', hubTokenUrl(SPACE), () => tokenReply());
  const client = createRealtimeClient({ connector, http: http.client });
  let firstStart: (() => Promise<void>) | null = null;

  const h = {
    store,
    dispatched,
    connector,
    http,
    client,
    answerTokens(reply: () => FakeReply | Promise<FakeReply>) {
      tokenReply = reply;
    },
    tokenRequests: () => http.sent(hubTokenUrl(SPACE), 'POST'),
    /** How the first start of the connection made at init ends. */
    startWith(reply: () => Promise<void>) {
      firstStart = reply;
    },
    // The client starts the connection inside init, so a custom first start has to be in place
    // before the connection is handed over. That is why createConnection is wrapped here instead
    // of setting startReply on the result.
    init(): FakeHubConnection {
      // Bound and kept before the replacement, since the wrapper calls the original on the same
      // connector.
      const create = connector.createConnection.bind(connector);
      connector.createConnection = (url) => {
        const connection = create(url);
        if (firstStart) connection.startReply = firstStart;
        return connection;
      };
      client.init(appStore);
      return connector.last();
    },
    // Two actions are needed: the login gives the access token sent as bearer, and the business
    // gives the web address of the space the token is asked from. Signing in does not subscribe;
    // tests call that themselves.
    signIn() {
      store.dispatch({
        type: ActionTypes.LOGIN_SUCCESS,
        payload: { tokenData: { access_token: 'access-1', refresh_token: 'r' } },
      });
      store.dispatch({ type: ActionTypes.SET_CURRENT_BUSINESS, payload: { Id: 3, WebAddress: SPACE } });
    },
    signOut() {
      store.dispatch({ type: ActionTypes.LOGOUT });
    },
    show(route: string) {
      store.dispatch({ type: ActionTypes.SET_CURRENT_ROUTE, payload: { currentScreen: route } });
    },
    notices: () => dispatched.filter((a) => a.type === ActionTypes.NEW_NOTIFICATION),
  };
  return h;
}

/**
 * Moves the clock by 0 ms, which lets chained promises settle without reaching the 5000 ms retry
 * or the 10000 ms reconnection.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Flattens an invocation to its method followed by its arguments, such as ['subscribe',
 * 'one-time-1'].
 */
const calls = (connection: FakeHubConnection) => connection.invocations.map(({ method, args }) => [method, ...args]);

beforeEach(() => {
  // A new fake clock for each test keeps getTimerCount from counting timers left by the one
  // before.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RealtimeClient connection', () => {
  it('opens one WebSockets connection to the hub on the platform root at init', async () => {
    const h = setup();
    const connection = h.init();
    // The client returns early once it holds a connection, so this call neither creates nor starts
    // another.
    h.init();
    await flush();
    expect(h.connector.connections).toHaveLength(1);
    expect(connection.url).toBe(`${new URL(AppConfig.api.baseurl).origin}/PortalNotificationsHub`);
    expect(connection.status).toBe('connected');
    expect(connection.handledMethods()).toEqual(['newMessage', 'newThread']);
  });

  it('starts again 10000 ms after a drop and subscribes the member anew', async () => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    h.client.subscribe();
    await flush();
    expect(h.client.isConnected()).toBe(true);

    connection.drop();
    expect(h.client.isConnected()).toBe(false);
    // One millisecond short of the wait, at 9999 ms, the count of starts is still the one from
    // init; the next millisecond brings the second.
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS - 1);
    expect(connection.starts).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(connection.starts).toBe(2);
    expect(h.client.isConnected()).toBe(true);
    expect(calls(connection)).toEqual([
      ['subscribe', 'one-time-1'],
      ['subscribe', 'one-time-2'],
    ]);
  });

  it('keeps trying every 10000 ms while the reconnection fails', async () => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    h.client.subscribe();
    await flush();
    connection.drop();
    // The reconnections at 10000 and 20000 ms both fail, and each failure schedules the next. With
    // the start from init that makes three; the one at 30000 ms then succeeds and leaves no timer.
    connection.startReply = () => Promise.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS * 2);
    expect(connection.starts).toBe(3);

    connection.startReply = async () => {};
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    expect(h.client.isConnected()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets a drop while nobody is signed in wait for the next subscribe', async () => {
    const h = setup();
    const connection = h.init();
    await flush();
    // The close handler reads the login state first and schedules nothing when signed out.
    connection.drop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores a failed start and leaves the next subscribe to open the connection', async () => {
    const h = setup();
    h.startWith(() => Promise.reject(new Error('refused')));
    const connection = h.init();
    await flush();
    // The status matters for what follows: a connection that is neither connected nor starting can
    // be started only from 'disconnected'.
    expect(connection.status).toBe('disconnected');
    expect(vi.getTimerCount()).toBe(0);

    connection.startReply = async () => {};
    h.signIn();
    h.client.subscribe();
    await flush();
    expect(connection.starts).toBe(2);
    expect(h.client.isConnected()).toBe(true);
  });
});

describe('RealtimeClient subscribe', () => {
  it('asks the space for a one-time token with the bearer, cookies cleared first, and subscribes with it', async () => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    // No real count can be -1, so the check below also fails if the endpoint was never asked.
    let clearedBeforeRequest = -1;
    h.answerTokens(() => {
      clearedBeforeRequest = h.http.cookieClears;
      return { body: { Status: 200, Value: 'v-1' } };
    });
    const callback = vi.fn();
    h.client.subscribe(callback);
    await flush();

    const [request] = h.tokenRequests();
    expect(request.headers.authorization).toBe('Bearer access-1');
    expect(request.body).toBeUndefined();
    expect(clearedBeforeRequest).toBe(1);
    expect(calls(connection)).toEqual([['subscribe', 'v-1']]);
    expect(h.client.isConnected()).toBe(true);
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('does nothing while nobody is signed in', async () => {
    const h = setup();
    h.init();
    h.client.subscribe();
    // Three retry waits, 15000 ms, so a retry scheduled by mistake would show up as a request.
    await vi.advanceTimersByTimeAsync(SUBSCRIBE_RETRY_MS * 3);
    expect(h.http.requests).toHaveLength(0);
  });

  it('stops without retrying when the token reply is not 200', async () => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    // The refusal is in the body's Status. It ends the run without an exception, and the client
    // schedules retries only from its catch block, unlike the failures in the next test.
    h.answerTokens(() => ({ body: { Status: 401, Value: '' } }));
    h.client.subscribe();
    await vi.advanceTimersByTimeAsync(SUBSCRIBE_RETRY_MS * 3);
    expect(h.tokenRequests()).toHaveLength(1);
    expect(connection.invocations).toHaveLength(0);
    expect(h.client.isConnected()).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['an error page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['no network', { error: new TypeError('Network request failed') }],
    ['a 200 without a token', { body: { Status: 200 } }],
  ])('retries 5000 ms after %s until it works', async (_case, failure) => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    h.answerTokens(() => failure);
    const callback = vi.fn();
    h.client.subscribe(callback);
    await flush();
    // The first failure came at 0 ms, so the second request is due at 5000 ms and the third,
    // answered with a token, at 10000 ms.
    await vi.advanceTimersByTimeAsync(SUBSCRIBE_RETRY_MS - 1);
    expect(h.tokenRequests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.tokenRequests()).toHaveLength(2);

    h.answerTokens(() => ({ body: { Status: 200, Value: 'v-ok' } }));
    await vi.advanceTimersByTimeAsync(SUBSCRIBE_RETRY_MS);
    expect(calls(connection)).toEqual([['subscribe', 'v-ok']]);
    // The callback travels with the retry through both failures and is called once, when the hub
    // has accepted.
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('retries when the hub refuses the subscription', async () => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    await flush();
    // The fake records an invocation even when it rejects it, so the refused call appears in the
    // list below. The retry asks for a new token, hence one-time-2.
    connection.invokeReply = () => Promise.reject(new Error('Invalid or used token.'));
    h.client.subscribe();
    await flush();
    expect(h.client.isConnected()).toBe(false);
    connection.invokeReply = async () => null;
    await vi.advanceTimersByTimeAsync(SUBSCRIBE_RETRY_MS);
    expect(calls(connection)).toEqual([
      ['subscribe', 'one-time-1'],
      ['subscribe', 'one-time-2'],
    ]);
    expect(h.client.isConnected()).toBe(true);
  });

  it('waits for a start still under way instead of invoking too early', async () => {
    const h = setup();
    const start = deferred();
    // Has to come before init, which makes the first start.
    h.startWith(() => start.promise);
    const connection = h.init();
    h.signIn();
    h.client.subscribe();
    await vi.advanceTimersByTimeAsync(SUBSCRIBE_RETRY_MS * 2);
    // The run waits for the start before it asks for a token, so 10000 ms pass without a request
    // or a failure to retry.
    expect(h.tokenRequests()).toHaveLength(0);

    start.resolve();
    await flush();
    expect(connection.starts).toBe(1);
    expect(calls(connection)).toEqual([['subscribe', 'one-time-1']]);
  });

  it('keeps one subscription in flight however many callers ask', async () => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    await flush();
    const token = deferred<FakeReply>();
    h.answerTokens(() => token.promise);
    const first = vi.fn();
    const second = vi.fn();
    h.client.subscribe(first);
    h.client.subscribe(second);
    h.client.subscribe();
    // The drop comes before the queued run has begun, so that run starts the connection again
    // itself. The reconnect timer fires 10000 ms later and also asks to subscribe, which joins the
    // run still waiting for its token.
    connection.drop();
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    expect(h.tokenRequests()).toHaveLength(1);

    token.resolve({ body: { Status: 200, Value: 'v-1' } });
    await flush();
    expect(calls(connection)).toEqual([['subscribe', 'v-1']]);
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
  });

  it('runs a caller’s subscribe at once when a retry is waiting, and keeps the waiting callback', async () => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    h.answerTokens(() => ({ body: 'not json' }));
    const waiting = vi.fn();
    h.client.subscribe(waiting);
    await flush();
    h.answerTokens(() => ({ body: { Status: 200, Value: 'v-now' } }));
    const caller = vi.fn();
    // Cancels the waiting retry, takes over its callback and queues one run for both. The clock
    // does not move, so success here cannot come from the 5000 ms timer.
    h.client.subscribe(caller);
    await flush();
    expect(calls(connection)).toEqual([['subscribe', 'v-now']]);
    expect([waiting.mock.calls, caller.mock.calls]).toEqual([[[true]], [[true]]]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RealtimeClient unsubscribe', () => {
  it('makes no request when not subscribed', async () => {
    const h = setup();
    h.init();
    h.signIn();
    // With no subscription and nothing queued, the client returns before it would ask for a token.
    h.client.unsubscribe();
    await flush();
    expect(h.http.requests).toHaveLength(0);
  });

  it('unsubscribes with a fresh token, and a failure leaves the subscription standing', async () => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    h.client.subscribe();
    await flush();

    // The client clears its subscribed flag only after the hub has accepted the unsubscribe, so a
    // refusal leaves isConnected true and a later call can try again.
    connection.invokeReply = () => Promise.reject(new Error('refused'));
    h.client.unsubscribe();
    await flush();
    expect(h.client.isConnected()).toBe(true);

    connection.invokeReply = async () => null;
    h.client.unsubscribe();
    await flush();
    expect(calls(connection)).toEqual([
      ['subscribe', 'one-time-1'],
      ['unsubscribe', 'one-time-2'],
      ['unsubscribe', 'one-time-3'],
    ]);
    expect(h.client.isConnected()).toBe(false);
  });

  it('runs unsubscribe and subscribe in the order called, so a screen’s retry ends subscribed', async () => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    h.client.subscribe();
    // Nothing is subscribed yet at this point, but a subscribe is queued, and that is enough for
    // the unsubscribe to be queued behind it. The third call finds an unsubscribe last in the
    // queue, so it gets a run of its own instead of joining the first.
    h.client.unsubscribe();
    h.client.subscribe();
    await flush();
    expect(calls(connection).map(([method]) => method)).toEqual(['subscribe', 'unsubscribe', 'subscribe']);
    expect(h.client.isConnected()).toBe(true);
  });

  it('cancels a waiting retry', async () => {
    const h = setup();
    h.init();
    h.signIn();
    h.answerTokens(() => ({ error: new TypeError('offline') }));
    h.client.subscribe();
    await flush();
    expect(vi.getTimerCount()).toBe(1);
    // The retry is cancelled within the call itself, so the count is checked without a flush.
    h.client.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RealtimeClient sign-out', () => {
  it('leaves no timer running and closes the connection', async () => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    h.client.subscribe();
    await flush();
    connection.drop();
    h.answerTokens(() => ({ error: new TypeError('offline') }));
    // This run starts the dropped connection itself and then fails on the token, while the
    // reconnect timer from the drop keeps running.
    h.client.subscribe();
    await flush();
    // The reconnection and the subscription retry are both waiting.
    expect(vi.getTimerCount()).toBe(2);
    const { starts } = connection;
    const requests = h.tokenRequests().length;

    // The client watches the store and stops itself when the login state turns false; no call to
    // the client is needed.
    h.signOut();
    expect(vi.getTimerCount()).toBe(0);
    expect(h.client.isConnected()).toBe(false);
    expect(connection.status).toBe('disconnected');
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS * 3);
    expect(connection.starts).toBe(starts);
    expect(h.tokenRequests()).toHaveLength(requests);
  });

  it('voids a subscription that was under way, and the next sign-in connects again', async () => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    await flush();
    const token = deferred<FakeReply>();
    h.answerTokens(() => token.promise);
    h.client.subscribe();
    await flush();
    // Stopping raises the client's session number. When the late token arrives, the run sees that
    // it belongs to an older session and leaves without invoking the hub.
    h.signOut();
    token.resolve({ body: { Status: 200, Value: 'late' } });
    await flush();
    expect(connection.invocations).toHaveLength(0);
    expect(connection.status).toBe('disconnected');
    expect(vi.getTimerCount()).toBe(0);

    h.answerTokens(() => ({ body: { Status: 200, Value: 'again' } }));
    h.signIn();
    h.client.subscribe();
    await flush();
    // One start from init and one from this subscribe: the connection closed at sign-out is used
    // again, not replaced.
    expect(connection.starts).toBe(2);
    expect(calls(connection)).toEqual([['subscribe', 'again']]);
  });

  it('stop() alone clears everything too', async () => {
    const h = setup();
    const connection = h.init();
    h.signIn();
    h.client.subscribe();
    await flush();
    connection.drop();
    // The member is still signed in, so the reconnection scheduled by the drop is cancelled by
    // this call and not by a sign-out.
    h.client.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RealtimeClient received messages', () => {
  const message = (ThreadId: number, text = 'hello') => ({
    ThreadId,
    ThreadSubject: 'Lunch',
    CoworkerFullName: 'Ada Byron',
    Message: text,
  });

  // Loads thread 41 and conversation 9 whatever the route, so the screen in front and the
  // message's ThreadId decide where a message goes.
  async function openOn(route: 'ThreadScreen' | 'PrivateMessageScreen' | 'FeedScreen') {
    const h = setup();
    const connection = h.init();
    h.signIn();
    h.store.dispatch({ type: ActionTypes.FETCH_THREAD_COMPLETE, thread: { Thread: { Id: 41 }, Messages: [] } });
    h.store.dispatch({
      type: ActionTypes.FETCH_PRIVATE_MESSAGE_COMPLETE,
      payload: { privateMessage: { Thread: { Id: 9 }, Messages: [] } },
    });
    h.show(route);
    await flush();
    // Emptied in place, because the wrapped dispatch keeps pushing to this same array; from here
    // it holds only what the emitted messages cause.
    h.dispatched.length = 0;
    return { h, connection };
  }

  it('appends a message of the open thread to it and shows no notice', async () => {
    const { h, connection } = await openOn('ThreadScreen');
    connection.emit('newMessage', message(41));
    // A partial match, so the stored message may carry more fields than the hub sent.
    expect(h.store.getState().thread.thread.Messages).toMatchObject([message(41)]);
    expect(h.notices()).toEqual([]);
  });

  it('appends a message of the open conversation to it', async () => {
    const { h, connection } = await openOn('PrivateMessageScreen');
    connection.emit('newMessage', message(9));
    expect(h.store.getState().privateMessages.privateMessage.Messages).toMatchObject([message(9)]);
    expect(h.notices()).toEqual([]);
  });

  it.each([
    ['another thread', 'ThreadScreen', 42],
    ['another conversation', 'PrivateMessageScreen', 10],
    ['the open thread while another screen is in front', 'FeedScreen', 41],
  ] as const)('turns a message of %s into a notice of the whole record', async (_case, route, threadId) => {
    const { h, connection } = await openOn(route);
    connection.emit('newMessage', message(threadId));
    expect(h.dispatched).toEqual([
      { type: ActionTypes.NEW_NOTIFICATION, payload: { M: 'newMessage', A: [message(threadId)] } },
    ]);
    expect(h.store.getState().notifications.notification).toEqual({ M: 'newMessage', A: [message(threadId)] });
  });

  it('gives one notice per record, however many of its messages miss the screen', async () => {
    const { h, connection } = await openOn('ThreadScreen');
    // Message 1 misses the open thread and raises the notice, 41 is appended, and 2 misses too but
    // is covered by the notice already given, which holds all three.
    connection.emit('newMessage', message(1, 'a'), message(41, 'b'), message(2, 'c'));
    expect(h.dispatched.map((a) => a.type)).toEqual([ActionTypes.NEW_NOTIFICATION, ActionTypes.ADD_MESSAGE]);
    expect(h.store.getState().thread.thread.Messages).toMatchObject([message(41, 'b')]);
  });

  it('ignores "newThread"', async () => {
    const { h, connection } = await openOn('FeedScreen');
    connection.emit('newThread', { Id: 5 });
    expect(h.dispatched).toEqual([]);
  });
});
