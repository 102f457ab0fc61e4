// The live link to the platform's notification hub: one connection for the app, one subscription for
// the signed-in member, and every message the hub sends turned into one store action.
import { http as defaultHttp, type HttpClient } from '../../platform/http';
import { hubConnector, type HubConnectionHandle, type HubConnector } from '../../platform/realtime';
import type { Action } from '../store/action';
import { actionCreators } from '../store/actionCreators';
import { hubUrl } from './hubAddress';
import { requestHubToken } from './hubToken';
import { readRealtimeView, routeHubMessage, type RealtimeView } from './routing';

/** A dropped connection is started again this long after the drop. */
export const RECONNECT_DELAY_MS = 10000;
/** A subscription that failed on the way (network, hub refusal) is tried again this long after. */
export const SUBSCRIBE_RETRY_MS = 5000;

/** What the client needs of the state store. */
export interface RealtimeStore {
  getState(): unknown;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
}

export type SubscribeCallback = (subscribed: true) => void;

export interface RealtimeClientApi {
  /** Opens the hub connection and starts reading the store; later calls do nothing. */
  init(store: RealtimeStore): void;
  /** Starts the connection; with `resubscribe` it then subscribes the member again. A failed start is ignored. */
  connect(resubscribe: boolean): Promise<void>;
  /** Subscribes the signed-in member; the callback hears once the hub has accepted. */
  subscribe(callback?: SubscribeCallback): void;
  unsubscribe(): void;
  /** Whether the member is subscribed at this moment. */
  isConnected(): boolean;
  /** Drops the subscription and the connection and cancels every timer; the next `subscribe` starts afresh. */
  stop(): void;
}

export interface RealtimeClientDeps {
  connector?: HubConnector;
  http?: HttpClient;
  hubUrl?: () => string;
}

type OpKind = 'subscribe' | 'unsubscribe';
interface Op {
  kind: OpKind;
  /** Callbacks of every `subscribe` call this run stands for. */
  callbacks: SubscribeCallback[];
  /** The client's session when the op was queued; a stop in between voids it. */
  session: number;
}

export function createRealtimeClient(deps: RealtimeClientDeps = {}): RealtimeClientApi {
  const connector = deps.connector ?? hubConnector;
  const httpClient = deps.http ?? defaultHttp;
  const address = deps.hubUrl ?? (() => hubUrl());

  let store: RealtimeStore | null = null;
  let connection: HubConnectionHandle | null = null;
  let subscribed = false;
  let starting: Promise<void> | null = null;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryCallbacks: SubscribeCallback[] = [];
  // Subscribe and unsubscribe runs go one after another, in call order, so the hub ends up in the
  // state of the last call and never sees two subscriptions racing.
  let chain: Promise<void> = Promise.resolve();
  let lastQueued: Op | null = null;
  let session = 0;
  let closingOnPurpose = 0;
  let wasLoggedIn = false;

  const view = (): RealtimeView => readRealtimeView(store?.getState());

  function clearRetry(): SubscribeCallback[] {
    if (retryTimer !== null) globalThis.clearTimeout(retryTimer);
    retryTimer = null;
    const callbacks = retryCallbacks;
    retryCallbacks = [];
    return callbacks;
  }

  function clearReconnect(): void {
    if (reconnectTimer !== null) globalThis.clearTimeout(reconnectTimer);
    reconnectTimer = null;
  }

  function ensureStarted(): Promise<void> {
    if (!connection) return Promise.reject(new Error('Hub client not initialised'));
    if (connection.status === 'connected') return Promise.resolve();
    if (starting) return starting;
    if (connection.status !== 'disconnected') return Promise.reject(new Error('Hub connection is closing'));
    starting = connection.start().finally(() => {
      starting = null;
    });
    return starting;
  }

  function enqueue(op: Op): void {
    lastQueued = op;
    // A run never breaks the chain for the runs after it.
    chain = chain.then(() => run(op)).catch(() => {});
  }

  async function run(op: Op): Promise<void> {
    if (op.session !== session) return;
    if (op.kind === 'subscribe') await runSubscribe(op);
    else await runUnsubscribe(op);
    if (lastQueued === op) lastQueued = null;
  }

  async function runSubscribe(op: Op): Promise<void> {
    const current = () => op.session === session;
    let accepted = false;
    try {
      const { isLoggedIn, accessToken } = view();
      if (!isLoggedIn || !accessToken) return;
      await ensureStarted();
      if (!current()) return;
      const token = await requestHubToken(httpClient, view().webAddress, accessToken);
      if (!current() || token === null) return;
      await connection!.invoke('subscribe', token);
      if (!current()) return;
      subscribed = true;
      accepted = true;
    } catch {
      // Retried only while the member is still signed in and nothing was asked of the hub since.
      if (current() && lastQueued === op && view().isLoggedIn) scheduleRetry(op.callbacks);
    }
    if (!accepted) return;
    for (const callback of op.callbacks) {
      try {
        callback(true);
      } catch {
        // One caller's failure is not another's.
      }
    }
  }

  async function runUnsubscribe(op: Op): Promise<void> {
    try {
      const { accessToken, webAddress } = view();
      if (!subscribed || !accessToken || !connection) return;
      const token = await requestHubToken(httpClient, webAddress, accessToken);
      if (op.session !== session || token === null) return;
      await connection.invoke('unsubscribe', token);
      if (op.session === session) subscribed = false;
    } catch {
      // The subscription stays as it was; the screens learn of it through isConnected.
    }
  }

  function scheduleRetry(callbacks: SubscribeCallback[]): void {
    clearRetry();
    retryCallbacks = callbacks;
    retryTimer = globalThis.setTimeout(() => {
      retryTimer = null;
      const pending = retryCallbacks;
      retryCallbacks = [];
      subscribeWith(pending);
    }, SUBSCRIBE_RETRY_MS);
  }

  function subscribeWith(callbacks: SubscribeCallback[]): void {
    const { isLoggedIn, accessToken } = view();
    if (!isLoggedIn || !accessToken) return;
    const waiting = [...clearRetry(), ...callbacks];
    if (lastQueued?.kind === 'subscribe') {
      lastQueued.callbacks.push(...waiting);
      return;
    }
    enqueue({ kind: 'subscribe', callbacks: waiting, session });
  }

  function scheduleReconnect(): void {
    clearReconnect();
    reconnectTimer = globalThis.setTimeout(() => {
      reconnectTimer = null;
      void client.connect(true);
    }, RECONNECT_DELAY_MS);
  }

  function onHubMessage(args: unknown[]): void {
    if (!store) return;
    const record = { M: 'newMessage' as const, A: args };
    let noticed = false;
    // Each message is routed against the state the previous one's dispatch left.
    for (const message of args) {
      const route = routeHubMessage(view(), message);
      if (route === 'thread') store.dispatch(actionCreators.addMessage(message as object));
      else if (route === 'conversation') store.dispatch(actionCreators.addPrivateMessage(message as object));
      else if (route === 'notice' && !noticed) {
        // The banner shows the record whole, so one notice stands for all of its messages.
        noticed = true;
        store.dispatch(actionCreators.newNotification(record));
      }
    }
  }

  function onClosed(): void {
    subscribed = false;
    if (closingOnPurpose > 0) return;
    // Signed out, nobody needs the connection; the next subscribe starts it again.
    if (!view().isLoggedIn) return;
    scheduleReconnect();
  }

  function onStoreChange(): void {
    const { isLoggedIn } = view();
    if (wasLoggedIn && !isLoggedIn) client.stop();
    wasLoggedIn = isLoggedIn;
  }

  const client: RealtimeClientApi = {
    init(appStore) {
      if (connection) return;
      store = appStore;
      wasLoggedIn = view().isLoggedIn;
      connection = connector.createConnection(address());
      connection.on('newMessage', (...args: unknown[]) => onHubMessage(args));
      connection.on('newThread', () => {});
      connection.onClose(onClosed);
      appStore.subscribe(onStoreChange);
      void client.connect(false);
    },

    async connect(resubscribe) {
      if (!connection) return;
      const at = session;
      try {
        await ensureStarted();
      } catch {
        // A reconnection that fails (the network still gone) tries again after the same wait, so an
        // outage longer than one wait does not leave a signed-in member without live messages.
        if (resubscribe && at === session && view().isLoggedIn) scheduleReconnect();
        return;
      }
      if (resubscribe) client.subscribe();
    },

    subscribe(callback) {
      subscribeWith(callback ? [callback] : []);
    },

    unsubscribe() {
      if (!view().accessToken) return;
      // Leaving: a pending retry would only undo this call.
      clearRetry();
      if (lastQueued?.kind === 'unsubscribe') return;
      if (!subscribed && lastQueued === null) return;
      enqueue({ kind: 'unsubscribe', callbacks: [], session });
    },

    isConnected: () => subscribed,

    stop() {
      session += 1;
      clearRetry();
      clearReconnect();
      lastQueued = null;
      subscribed = false;
      if (connection && connection.status !== 'disconnected') {
        // Closing the socket ends the hub's subscription too, so nothing meant for this member arrives later.
        closingOnPurpose += 1;
        connection
          .stop()
          .catch(() => {})
          .finally(() => {
            closingOnPurpose -= 1;
          });
      }
    },
  };
  return client;
}

/** The app-wide hub client. */
export const RealtimeClient: RealtimeClientApi = createRealtimeClient();
