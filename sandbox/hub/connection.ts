// One WebSocket connection to the hub: the handshake, then subscribe and unsubscribe invocations with
// one-time tokens, keep-alive pings, and the client methods the hub invokes.
import { checkHandshake, frame, isInvocation, MessageType, parseMessage, splitRecords } from './protocol';
import type { HubClient, HubRegistry, MemberKey } from './registry';

/** What the hub needs of a `ws` socket. */
export interface HubSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'message', listener: (data: unknown) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
}

/**
 * The readyState value of an open WebSocket.
 */
const OPEN = 1;
/** The client gives up on a server it has not heard from for 30 s; a ping every 15 s keeps it. */
export const PING_INTERVAL_MS = 15000;

/**
 * A message may come as text, one buffer, a list of fragments or an ArrayBuffer. Other values
 * become an empty text, which adds nothing to the buffered input.
 */
function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (Buffer.isBuffer(data)) return data.toString('utf8');
  if (Array.isArray(data)) return Buffer.concat(data as Buffer[]).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return '';
}

export function serveHubConnection(
  socket: HubSocket,
  registry: HubRegistry,
  consumeToken: (value: string) => MemberKey | null,
): void {
  let handshaken = false;
  // Text after the last complete record, kept until a later message completes it.
  let buffered = '';
  // Writes are skipped once the socket is no longer open, so a late ping or hub call does nothing.
  const write = (message: object) => {
    if (socket.readyState === OPEN) socket.send(frame(message));
  };
  // One object for the whole connection: the registry gets this same client to subscribe,
  // unsubscribe and drop.
  const client: HubClient = {
    invoke: (target, args) => write({ type: MessageType.Invocation, target, arguments: args }),
  };
  const ping = setInterval(() => write({ type: MessageType.Ping }), PING_INTERVAL_MS);
  // Keeps the timer from holding the Node process open; the optional call allows for timers
  // without unref.
  ping.unref?.();

  // The close message must go out before the socket closes, because write sends only while it is
  // open.
  const closeWith = (error: string) => {
    write({ type: MessageType.Close, error, allowReconnect: false });
    socket.close(1000);
  };

  function answer(invocationId: string | undefined, error?: string): void {
    // An invocation without an id expects no completion, so even an error goes unreported.
    if (invocationId === undefined) return;
    write(
      error
        ? { type: MessageType.Completion, invocationId, error }
        : { type: MessageType.Completion, invocationId, result: null },
    );
  }

  function onRecord(record: string): void {
    // The first record must be the handshake. Its reply is a bare object without a type: empty on
    // success, with an error on failure.
    if (!handshaken) {
      const result = checkHandshake(record);
      if (!result.ok) {
        write({ error: result.error });
        socket.close(1000);
        return;
      }
      handshaken = true;
      write({});
      return;
    }
    const message = parseMessage(record);
    if (!message) return closeWith('Connection closed with an error: the message is not a hub message.');
    if (message.type === MessageType.Ping) return;
    if (message.type === MessageType.Close) return socket.close(1000);
    if (message.type === MessageType.StreamInvocation) {
      return answer((message as { invocationId?: string }).invocationId, 'Streaming is not supported.');
    }
    if (!isInvocation(message)) return;
    const method = message.target.toLowerCase();
    if (method !== 'subscribe' && method !== 'unsubscribe') {
      return answer(message.invocationId, `Unknown hub method '${message.target}'.`);
    }
    const token = message.arguments[0];
    // The token is consumed only after the method name is accepted, so an unknown method does not
    // use it up. Unsubscribing costs a token too.
    const member = typeof token === 'string' && token !== '' ? consumeToken(token) : null;
    if (member === null) return answer(message.invocationId, 'Invalid or used token.');
    if (method === 'subscribe') registry.subscribe(member, client);
    else registry.unsubscribe(member, client);
    answer(message.invocationId);
  }

  socket.on('message', (data) => {
    const { records, rest } = splitRecords(buffered + textOf(data));
    buffered = rest;
    for (const record of records) {
      // A record may have closed the socket, and those after it in the same batch must then not
      // run.
      if (socket.readyState !== OPEN) break;
      onRecord(record);
    }
  });
  // Without this the ping timer would keep running and the registry would keep a client that can
  // no longer be reached.
  socket.on('close', () => {
    clearInterval(ping);
    registry.drop(client);
  });
}
