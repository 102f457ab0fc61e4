// The SignalR JSON hub protocol as the hub speaks it: records of JSON text, each ended by the
// record separator 0x1E, a handshake first and hub messages after it.

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface InvocationMessage {
  type: typeof MessageType.Invocation;
  target: string;
  arguments: unknown[];
  invocationId?: string;
}

export type HubMessage =
  | InvocationMessage
  | { type: typeof MessageType.Completion; invocationId: string; result?: unknown; error?: string }
  | { type: typeof MessageType.StreamInvocation; invocationId: string; target: string; arguments: unknown[] }
  | { type: typeof MessageType.Ping }
  | { type: typeof MessageType.Close; error?: string; allowReconnect?: boolean }
  | { type: number; [field: string]: unknown };

export const frame = (message: object): string => JSON.stringify(message) + RECORD_SEPARATOR;

/**
 * Splits received text into its records. Text after the last separator is an unfinished record and is
 * handed back to be prefixed to the next chunk.
 */
export function splitRecords(buffered: string): { records: string[]; rest: string } {
  const parts = buffered.split(RECORD_SEPARATOR);
  const rest = parts.pop() ?? '';
  return { records: parts.filter((part) => part !== ''), rest };
}

export type HandshakeResult = { ok: true } | { ok: false; error: string };

export function checkHandshake(record: string): HandshakeResult {
  let request: unknown;
  try {
    request = JSON.parse(record);
  } catch {
    return { ok: false, error: 'Handshake request is not JSON.' };
  }
  const { protocol, version } = (request ?? {}) as { protocol?: unknown; version?: unknown };
  if (protocol !== 'json') return { ok: false, error: `The protocol '${String(protocol)}' is not supported.` };
  if (typeof version !== 'number' || version < 1) return { ok: false, error: 'The protocol version is not supported.' };
  return { ok: true };
}

/** A hub message, or null for text that is not one. */
export function parseMessage(record: string): HubMessage | null {
  try {
    const message: unknown = JSON.parse(record);
    if (message && typeof message === 'object' && typeof (message as { type?: unknown }).type === 'number') {
      return message as HubMessage;
    }
  } catch {
    // fall through
  }
  return null;
}

export const isInvocation = (message: HubMessage): message is InvocationMessage =>
  message.type === MessageType.Invocation &&
  typeof (message as { target?: unknown }).target === 'string' &&
  Array.isArray((message as { arguments?: unknown }).arguments);
