import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';
import type { HubConnectionHandle, HubConnectionStatus, HubConnector } from './types';

const STATUS: Record<HubConnectionState, HubConnectionStatus> = {
  [HubConnectionState.Disconnected]: 'disconnected',
  [HubConnectionState.Connecting]: 'connecting',
  [HubConnectionState.Connected]: 'connected',
  [HubConnectionState.Disconnecting]: 'disconnecting',
  [HubConnectionState.Reconnecting]: 'reconnecting',
};

/** The socket class to use where the runtime has none of its own (Node). */
export type WebSocketClass = new (url: string, protocols?: string | string[]) => unknown;

function wrap(connection: HubConnection): HubConnectionHandle {
  return {
    get status() {
      return STATUS[connection.state];
    },
    start: () => connection.start(),
    stop: () => connection.stop(),
    invoke: (method, ...args) => connection.invoke(method, ...args),
    on: (method, handler) => connection.on(method, handler),
    onClose: (handler) => connection.onclose(handler),
  };
}

/**
 * SignalR over WebSockets alone: no negotiation request, no fallback transports, and no automatic
 * reconnection (the caller decides when to start again). The client's logging is silenced; the app
 * keeps no log.
 */
export function createSignalRConnector(options: { webSocket?: WebSocketClass } = {}): HubConnector {
  return {
    createConnection(url) {
      const connection = new HubConnectionBuilder()
        .withUrl(url, {
          transport: HttpTransportType.WebSockets,
          skipNegotiation: true,
          // Not part of the published option type, but read by the client when given.
          ...(options.webSocket ? ({ WebSocket: options.webSocket } as object) : {}),
        })
        .configureLogging(LogLevel.None)
        .build();
      return wrap(connection);
    },
  };
}
