// A scripted hub connector for tests: connections that start, fail, drop and receive invocations on
// command, and record what the app invoked on them.
import type { HubConnectionHandle, HubConnectionStatus, HubConnector } from './types';

export interface HubInvocation {
  method: string;
  args: unknown[];
}

export interface FakeHubConnection extends HubConnectionHandle {
  readonly url: string;
  status: HubConnectionStatus;
  starts: number;
  stops: number;
  invocations: HubInvocation[];
  /** How the next starts end; resolves by default. */
  startReply: () => Promise<void>;
  /** How invocations end; by default they complete while connected and are refused otherwise, like the real client. */
  invokeReply: (invocation: HubInvocation) => Promise<unknown>;
  /** The hub invokes a client method. */
  emit(method: string, ...args: unknown[]): void;
  /** The socket goes away without the app asking. */
  drop(error?: Error): void;
  /** Methods the app registered handlers for. */
  handledMethods(): string[];
}

export interface FakeHubConnector extends HubConnector {
  createConnection(url: string): FakeHubConnection;
  connections: FakeHubConnection[];
  /** The most recent connection; throws when none was made. */
  last(): FakeHubConnection;
}

function createFakeConnection(url: string): FakeHubConnection {
  const handlers = new Map<string, Array<(...args: unknown[]) => void>>();
  const closeHandlers: Array<(error?: Error) => void> = [];
  const close = (error?: Error) => {
    connection.status = 'disconnected';
    for (const handler of closeHandlers) handler(error);
  };
  const connection: FakeHubConnection = {
    url,
    status: 'disconnected',
    starts: 0,
    stops: 0,
    invocations: [],
    startReply: async () => {},
    invokeReply: async () => {
      if (connection.status !== 'connected') {
        throw new Error("Cannot send data if the connection is not in the 'Connected' State.");
      }
      return null;
    },
    async start() {
      if (connection.status !== 'disconnected') throw new Error('Cannot start a connection that is not disconnected.');
      connection.starts += 1;
      connection.status = 'connecting';
      try {
        await connection.startReply();
      } catch (error) {
        connection.status = 'disconnected';
        throw error;
      }
      // A stop while starting wins.
      if (connection.status === 'connecting') connection.status = 'connected';
    },
    async stop() {
      connection.stops += 1;
      if (connection.status === 'disconnected') return;
      close();
    },
    invoke(method, ...args) {
      const invocation = { method, args };
      connection.invocations.push(invocation);
      return connection.invokeReply(invocation);
    },
    on(method, handler) {
      handlers.set(method, [...(handlers.get(method) ?? []), handler]);
    },
    onClose(handler) {
      closeHandlers.push(handler);
    },
    emit(method, ...args) {
      for (const handler of handlers.get(method) ?? []) handler(...args);
    },
    drop(error = new Error('WebSocket closed with status code: 1006.')) {
      if (connection.status !== 'disconnected') close(error);
    },
    handledMethods: () => [...handlers.keys()],
  };
  return connection;
}

export function createFakeHubConnector(): FakeHubConnector {
  const connector: FakeHubConnector = {
    connections: [],
    createConnection(url) {
      const connection = createFakeConnection(url);
      connector.connections.push(connection);
      return connection;
    },
    last() {
      const connection = connector.connections.at(-1);
      if (!connection) throw new Error('No hub connection was made');
      return connection;
    },
  };
  return connector;
}
