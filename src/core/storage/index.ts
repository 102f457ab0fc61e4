// The app's few values kept between runs. No function here ever rejects: a failed write is lost and a
// failed read gives no value (undefined), so callers only ask "is there a value?".
import { secureStore } from '../../platform/secureStorage';
import { keyValueStore } from '../../platform/storage';
import type { KeyValueStore } from '../../platform/storage/types';
import { SECRET_KEYS, SECRET_PREFIXES } from './keys';

export { StorageKeys } from './keys';

/** Tokens, door keys and passes are kept encrypted; everything else in the plain store. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key) || SECRET_PREFIXES.some((prefix) => key.startsWith(prefix));
}

const storeFor = (key: string): KeyValueStore => (isSecretKey(key) ? secureStore : keyValueStore);

// Operations on one key run one after another, in the order they were asked for. An encrypted write takes
// a while (encryption, then IndexedDB); without the line, a sign-out's removal could land before the
// sign-in's write and leave the token record behind.
const lines = new Map<string, Promise<unknown>>();

function inLine<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = lines.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.catch(() => undefined);
  lines.set(key, settled);
  void settled.then(() => {
    if (lines.get(key) === settled) lines.delete(key);
  });
  return next;
}

export function storeData(key: string, value: string): Promise<void> {
  return inLine(key, async () => {
    try {
      await storeFor(key).setItem(key, value);
    } catch {
      /* lost silently */
    }
  });
}

export function fetchData(key: string): Promise<string | null | undefined> {
  return inLine(key, async () => {
    try {
      return await storeFor(key).getItem(key);
    } catch {
      return undefined;
    }
  });
}

export function removeData(key: string): Promise<void> {
  return inLine(key, async () => {
    try {
      await storeFor(key).removeItem(key);
    } catch {
      /* lost silently */
    }
  });
}

/** Readies the encrypted store ahead of a first write, so that write is a single step; never rejects. */
export async function prepareSecrets(): Promise<void> {
  await secureStore.prepare?.();
}

/** Removes a key from the secure store whatever its name (a feature's own secrets). */
export async function removeSecret(key: string): Promise<void> {
  try {
    await secureStore.removeItem(key);
  } catch {
    /* lost silently */
  }
}

export async function storeDataJSON(key: string, value: unknown): Promise<void> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return; // cycles, BigInt
  }
  // undefined, functions and symbols have no JSON text; storing "undefined" would only fail to parse later.
  if (typeof text !== 'string') return;
  await storeData(key, text);
}

export async function fetchDataJSON<T = unknown>(key: string): Promise<T | null | undefined> {
  const text = await fetchData(key);
  if (text === null || text === undefined) return text;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export const storage = { storeData, fetchData, removeData, removeSecret, storeDataJSON, fetchDataJSON };
