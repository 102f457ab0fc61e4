// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import WebSocket from 'ws';
import { buildSandbox } from '../server';
import { tokenOf } from '../testing';
import { registerHub } from './index';
import { frame, RECORD_SEPARATOR } from './protocol';

const ROOT = 'quorbel.localhost';

interface Harness {
  app: FastifyInstance;
  port: number;
  /** Issues a one-time hub token for a member, as "token/refresh" would. */
  issue(memberId: number): string;
}

/**
 * Starts a real server over an in-memory token table. Reading a value also deletes it, so the
 * second use of the same token gives null.
 */
async function startHub(): Promise<Harness> {
  const tokens = new Map<string, number>();
  let next = 0;
  const app = Fastify();
  await registerHub(app, {
    consumeHubToken(value) {
      const member = tokens.get(value) ?? null;
      tokens.delete(value);
      return member;
    },
    // Only this address resolves, and to 7, so a test that sends by e-mail has to subscribe with
    // `issue(7)`. Any other address gives null, which the send route answers with 404.
    memberIdByEmail: (email) => (email === 'ada@example.test' ? 7 : null),
    rootHostname: ROOT,
  });
  // Port 0 lets the system pick a free port, so the number can be read only after `listen`. The
  // SignalR client needs this real port; `inject` alone cannot carry its socket.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    app,
    port,
    issue(memberId) {
      // The counter belongs to one harness: tokens run hub-token-1, hub-token-2 and so on, so no
      // two issued values collide.
      const token = `hub-token-${(next += 1)}`;
      tokens.set(token, memberId);
      return token;
    },
  };
}

// Node resolves no *.localhost name, so the socket goes to 127.0.0.1 and names the host itself.
function hubClient(port: number, host = `${ROOT}:${port}`): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(`http://127.0.0.1:${port}/PortalNotificationsHub`, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      headers: { Host: host },
      ...({ WebSocket } as object),
    })
    .configureLogging(LogLevel.None)
    .build();
}

/**
 * The send route has no host check, unlike the hub path, so no Host header is needed here.
 */
const send = (hub: Harness, body: object) =>
  hub.app.inject({ method: 'POST', url: '/__sandbox/hub/send', payload: body });

/**
 * The handler is attached when this is called, not when the promise is awaited, so call it before
 * sending. It resolves with the whole argument list of the first call, hence `[message]` rather
 * than `message` in the expectations.
 */
const received = (connection: HubConnection, method = 'newMessage') =>
  new Promise<unknown[]>((resolve) => connection.on(method, (...args: unknown[]) => resolve(args)));

describe('sandbox notification hub', () => {
  let hub: Harness;
  const open: HubConnection[] = [];
  const connect = async (host?: string) => {
    const connection = hubClient(hub.port, host);
    // Recorded before `start`, so a connection that fails to start is still stopped after the
    // test.
    open.push(connection);
    await connection.start();
    return connection;
  };

  beforeEach(async () => {
    hub = await startHub();
  });
  afterEach(async () => {
    // `splice(0)` empties the shared list while handing back its contents, so the next test does
    // not stop these connections again.
    await Promise.all(open.splice(0).map((c) => c.stop()));
    await hub.app.close();
  });

  it('delivers a message sent through the test endpoint to the subscribed member', async () => {
    const connection = await connect();
    await connection.invoke('subscribe', hub.issue(7));
    const arrival = received(connection);

    const message = { ThreadId: 41, ThreadSubject: 'Lunch', CoworkerFullName: 'Ada Byron', Message: 'Soup?' };
    const reply = await send(hub, { memberEmail: 'ada@example.test', message });

    expect(reply.json()).toEqual({ delivered: 1 });
    expect(await arrival).toEqual([message]);
  });

  it('refuses a token that is unknown or already used, and keeps unsubscribed members out', async () => {
    const connection = await connect();
    const token = hub.issue(7);
    await connection.invoke('subscribe', token);
    // The first subscribe used the value up, so the same token now fails just as a made-up one
    // does.
    await expect(connection.invoke('subscribe', token)).rejects.toThrow(/Invalid or used token/);
    await expect(connection.invoke('subscribe', 'made-up')).rejects.toThrow(/Invalid or used token/);

    // Unsubscribing takes a token too, and the first is spent, so a fresh one is issued for the
    // same member.
    await connection.invoke('unsubscribe', hub.issue(7));
    expect((await send(hub, { memberId: 7, message: {} })).json()).toEqual({ delivered: 0 });
  });

  it('sends only to the member named, on each of their connections', async () => {
    const [first, second, other] = [await connect(), await connect(), await connect()];
    await first.invoke('subscribe', hub.issue(7));
    await second.invoke('subscribe', hub.issue(7));
    await other.invoke('subscribe', hub.issue(8));
    const otherHeard: unknown[] = [];
    other.on('newMessage', (...args: unknown[]) => otherHeard.push(args));
    const arrivals = Promise.all([received(first), received(second)]);

    // The id is sent as the string '7' while the tokens carry the number 7. Both become the key
    // "7", so the two connections match and the third, subscribed for 8, is not counted.
    expect((await send(hub, { memberId: '7', message: { ThreadId: 1 } })).json()).toEqual({ delivered: 2 });
    expect(await arrivals).toEqual([[{ ThreadId: 1 }], [{ ThreadId: 1 }]]);
    // A round trip on the other connection lets anything sent to it arrive first.
    await other.invoke('unsubscribe', hub.issue(8));
    expect(otherHeard).toEqual([]);
  });

  it('drops the subscriptions of a closed connection', async () => {
    const connection = await connect();
    await connection.invoke('subscribe', hub.issue(7));
    await connection.stop();
    // `stop` can resolve on the client before the server has handled the close, so the server gets
    // a moment to drop the subscription.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await send(hub, { memberId: 7, message: {} })).json()).toEqual({ delivered: 0 });
  });

  // The route checks the method, then the message, then the addressee. Each row breaks just one of
  // these: no addressee, no message, an unknown e-mail, an unknown method.
  it.each([
    [{ message: {} }, 400],
    [{ memberId: 7 }, 400],
    [{ memberEmail: 'nobody@example.test', message: {} }, 404],
    [{ memberId: 7, message: {}, method: 'somethingElse' }, 400],
  ])('answers the test endpoint %j with %i', async (body, status) => {
    expect((await send(hub, body)).statusCode).toBe(status);
  });

  it('serves the hub on the platform root only', async () => {
    // Without its port the host is veloria.quorbel.localhost, neither the root nor a loopback
    // name, so the upgrade gets 404 and `start` rejects.
    await expect(connect(`veloria.${ROOT}:${hub.port}`)).rejects.toThrow();
  });

  it('answers a handshake of another protocol with an error', async () => {
    // A bare socket is used so that the test can write its own handshake record.
    const socket = new WebSocket(`ws://127.0.0.1:${hub.port}/PortalNotificationsHub`, { headers: { Host: ROOT } });
    const reply = new Promise<string>((resolve) => socket.on('message', (data) => resolve(String(data))));
    await new Promise((resolve) => socket.on('open', resolve));
    socket.send(frame({ protocol: 'messagepack', version: 1 }));
    // The separator has to go first, because JSON.parse rejects the 0x1E character after the
    // object.
    const answer = JSON.parse((await reply).replace(RECORD_SEPARATOR, '')) as { error?: string };
    expect(answer.error).toMatch(/not supported/);
    socket.close();
  });
});

describe('the hub inside the sandbox', () => {
  it('subscribes with a token/refresh value and delivers a message sent to the member by e-mail', async () => {
    const app = await buildSandbox();
    try {
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as { port: number };
      const root = `${ROOT}:${port}`;
      const token = await tokenOf(app, 'ada@veloria.test', root);
      // The value is fetched on the space's host but spent on the root host, where the hub is
      // served.
      const refreshed = await app.inject({
        method: 'POST',
        url: '/api/sys/users/token/refresh',
        headers: { host: `veloria.${root}`, authorization: `Bearer ${token}` },
      });

      const connection = hubClient(port, root);
      try {
        await connection.start();
        await connection.invoke('subscribe', refreshed.json().Value);
        const arrival = received(connection);
        const sent = await app.inject({
          method: 'POST',
          url: '/__sandbox/hub/send',
          headers: { host: root },
          payload: { memberEmail: 'ada@veloria.test', message: { ThreadId: 5, Message: 'Hi' } },
        });
        // A count of 1 shows that the e-mail and the token led to the same member key.
        expect(sent.json()).toEqual({ delivered: 1 });
        expect(await arrival).toEqual([{ ThreadId: 5, Message: 'Hi' }]);
        // The value was used up by the subscription.
        await expect(connection.invoke('subscribe', refreshed.json().Value)).rejects.toThrow();
      } finally {
        await connection.stop();
      }
    } finally {
      await app.close();
    }
  });
});
