// A connector whose client library is fetched when the first connection starts, not when the app
// loads: the hub is not needed to draw the first screen. Handlers given before then are handed on.
import type { HubConnectionHandle, HubConnectionStatus, HubConnector } from './types';

export function deferredConnector(load: () => Promise<HubConnector>): HubConnector {
  let connector: Promise<HubConnector> | null = null;
  const loadOnce = () =>
    (connector ??= load().catch((error: unknown) => {
      connector = null;
      throw error;
    }));

  return {
    createConnection(url) {
      const handlers: Array<[string, (...args: unknown[]) => void]> = [];
      const closeHandlers: Array<(error?: Error) => void> = [];
      let real: HubConnectionHandle | null = null;
      let opening: Promise<HubConnectionHandle> | null = null;
      let stopped = false;

      const open = () =>
        (opening ??= loadOnce().then((c) => {
          const connection = c.createConnection(url);
          handlers.forEach(([method, handler]) => connection.on(method, handler));
          closeHandlers.forEach((handler) => connection.onClose(handler));
          real = connection;
          return connection;
        }));

      const handle: HubConnectionHandle = {
        get status(): HubConnectionStatus {
          if (real) return real.status;
          return opening && !stopped ? 'connecting' : 'disconnected';
        },
        async start() {
          stopped = false;
          const connection = await open().finally(() => {
            // A failed fetch may be tried again by the next start.
            if (!real) opening = null;
          });
          if (stopped) throw new Error('The hub connection was stopped while it started');
          await connection.start();
        },
        async stop() {
          stopped = true;
          if (real) await real.stop();
        },
        invoke(method, ...args) {
          if (!real) return Promise.reject(new Error('The hub connection is not open'));
          return real.invoke(method, ...args);
        },
        on(method, handler) {
          if (real) real.on(method, handler);
          else handlers.push([method, handler]);
        },
        onClose(handler) {
          if (real) real.onClose(handler);
          else closeHandlers.push(handler);
        },
      };
      return handle;
    },
  };
}
