import type { KeyValueStore } from '../storage/types';

export const INSTALLATION_ID_KEY = 'device_installation_id';

export function randomUUID(source: Crypto | undefined = globalThis.crypto): string {
  if (source?.randomUUID) return source.randomUUID();
  // Older browsers: a version-4 UUID from the same random source.
  const bytes = source ? source.getRandomValues(new Uint8Array(16)) : new Uint8Array(16).map(() => Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The installation id's reader, and the id itself once read. */
export interface InstallationId {
  (): Promise<string>;
  known(): string | undefined;
}

/**
 * An id made once per installation and kept in the key-value store. It never fails: when the store
 * cannot be read or written, the id made now serves for the rest of this run.
 */
export function installationId(store: KeyValueStore, makeId: () => string = randomUUID): InstallationId {
  let id: Promise<string> | undefined;
  let known: string | undefined;
  const read = () =>
    (id ??= (async () => {
      try {
        const stored = await store.getItem(INSTALLATION_ID_KEY);
        if (stored) return (known = stored);
      } catch {
        /* unreadable store: fall through to a new id */
      }
      const fresh = makeId();
      try {
        await store.setItem(INSTALLATION_ID_KEY, fresh);
      } catch {
        /* kept for this run only */
      }
      return (known = fresh);
    })());
  return Object.assign(read, { known: () => known });
}
