/** Where a hub connection stands; mirrors the SignalR client's own states. */
export type HubConnectionStatus = 'disconnected' | 'connecting' | 'connected' | 'disconnecting' | 'reconnecting';

/** One connection to a SignalR hub, spoken over WebSockets only. */
export interface HubConnectionHandle {
  readonly status: HubConnectionStatus;
  /** Opens the socket and completes the hub handshake. A start that fails rejects and reports no close. */
  start(): Promise<void>;
  /** Closes the socket; the close handlers run once it is closed. */
  stop(): Promise<void>;
  /** Calls a hub method and resolves with its completion; rejects when the hub refuses or the socket is not open. */
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  /** Handler of a client method the hub invokes; gets the invocation's arguments. */
  on(method: string, handler: (...args: unknown[]) => void): void;
  /** Runs each time an open connection closes, whether dropped or stopped. */
  onClose(handler: (error?: Error) => void): void;
}

export interface HubConnector {
  /** Builds a connection to the hub at `url` (http or https; the socket address is derived from it). Nothing is opened yet. */
  createConnection(url: string): HubConnectionHandle;
}
