// @vitest-environment node
// The app's own hub client against the sandbox hub, over a real socket.
import { afterEach, expect, it, vi } from 'vitest';
import Fastify from 'fastify';
import WebSocket from 'ws';
import { createFakeHttp } from '../../src/platform/http/fake';
import { createSignalRConnector } from '../../src/platform/realtime/signalr';
import { createRealtimeClient } from '../../src/core/realtime/RealtimeClient';
import { createAppStore } from '../../src/core/store/store';
import { ActionTypes } from '../../src/core/store/actionTypes';
import { registerHub } from './index';
import '../../src/test/appDoors';

const app = Fastify();
afterEach(() => app.close());

it('subscribes the signed-in member and turns a sent message into a notice', async () => {
  const tokens = new Map<string, number>();
  // With no `rootHostname` the hub skips its host check, so the client can connect by plain
  // 127.0.0.1. The e-mail lookup may always give null because this test addresses the member by
  // id.
  await registerHub(app, {
    consumeHubToken: (value) => {
      const member = tokens.get(value) ?? null;
      tokens.delete(value);
      return member;
    },
    memberIdByEmail: () => null,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };

  let issued = 0;
  // Whatever the client requests, the answer is a new one-time value already registered for member
  // 7, so a repeated request would get a usable token too.
  const http = createFakeHttp({
    handler: () => {
      const value = `live-${(issued += 1)}`;
      tokens.set(value, 7);
      return { body: { Status: 200, Value: value } };
    },
  });
  const { store } = createAppStore({ runFlows: false });
  // The sign-in and the current business are in the store before `init` receives it.
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { tokenData: { access_token: 'a' } } });
  store.dispatch({ type: ActionTypes.SET_CURRENT_BUSINESS, payload: { Id: 1, WebAddress: 'harbour' } });

  const client = createRealtimeClient({
    connector: createSignalRConnector({ webSocket: WebSocket }),
    http: http.client,
    hubUrl: () => `http://127.0.0.1:${port}/PortalNotificationsHub`,
  });
  client.init(store);
  // Waits for the client to report its subscription; a message sent earlier could find nobody and
  // count 0.
  const subscribed = new Promise((resolve) => client.subscribe(resolve));
  await subscribed;
  expect(client.isConnected()).toBe(true);

  const message = { ThreadId: 3, ThreadSubject: 'Lunch', CoworkerFullName: 'Ada Byron', Message: 'Soup?' };
  const sent = await app.inject({ method: 'POST', url: '/__sandbox/hub/send', payload: { memberId: 7, message } });
  expect(sent.json()).toEqual({ delivered: 1 });
  // The count above is taken when the hub sends, while the notice reaches the store later over the
  // socket, so the state is polled.
  await vi.waitFor(() =>
    expect(store.getState().notifications.notification).toEqual({ M: 'newMessage', A: [message] }),
  );

  // Signing out closes the socket, and with it the member's subscription on the hub.
  store.dispatch({ type: ActionTypes.LOGOUT });
  // The hub learns of the close asynchronously, so the send is repeated until it finds no
  // subscriber.
  await vi.waitFor(async () => {
    const after = await app.inject({ method: 'POST', url: '/__sandbox/hub/send', payload: { memberId: 7, message } });
    expect(after.json()).toEqual({ delivered: 0 });
  });
});
