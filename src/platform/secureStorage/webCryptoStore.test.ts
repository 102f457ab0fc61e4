/*
 * Exercises the browser secure store against an in-memory IndexedDB, both through its own methods
 * and by reading and altering the raw entries beneath it. Stores created over the same factory
 * share one database, which is how a later page load or a second tab is played. The raw helpers
 * expect a store to have been used first, because that use creates the object stores they open.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebCryptoStore, KEY_STORE, SECURE_DB_NAME, VALUE_STORE, type SealedValue } from './webCryptoStore';

const TOKEN = JSON.stringify({ access_token: 'acc-123-secret', refresh_token: 'ref-456-secret', expires_in: 3600000 });

let idb: IDBFactory;
// A new factory starts with no databases, so no key or sealed value carries over from one test to
// the next.
beforeEach(() => {
  idb = new IDBFactory();
  localStorage.clear();
});

async function readRaw(store: string, key: string): Promise<unknown> {
  // Opening without a version takes the database as it stands. If no store had created it yet, it
  // would come up without object stores and the transaction below would throw.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = idb.open(SECURE_DB_NAME);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return new Promise((resolve, reject) => {
    const get = db.transaction(store).objectStore(store).get(key);
    get.onsuccess = () => resolve(get.result);
    get.onerror = () => reject(get.error);
  });
}

async function writeRaw(store: string, key: string, value: unknown): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const open = idb.open(SECURE_DB_NAME);
    open.onsuccess = () => resolve(open.result);
  });
  await new Promise<void>((resolve) => {
    const tx = db.transaction(store, 'readwrite');
    tx.objectStore(store).put(value, key);
    // Waits for the transaction to complete, not just the put, so the altered entry is committed
    // before the test reads it back.
    tx.oncomplete = () => resolve();
  });
}

describe('browser secure store', () => {
  it('gives back what was stored, null for nothing, null after removal', async () => {
    const store = createWebCryptoStore({ indexedDB: idb });
    expect(await store.getItem('token_data')).toBeNull();
    await store.setItem('token_data', TOKEN);
    expect(await store.getItem('token_data')).toBe(TOKEN);
    await store.setItem('token_data', 'second');
    expect(await store.getItem('token_data')).toBe('second');
    await store.removeItem('token_data');
    expect(await store.getItem('token_data')).toBeNull();
  });

  it('keeps only ciphertext under a fresh IV, and nothing in localStorage', async () => {
    const store = createWebCryptoStore({ indexedDB: idb });
    await store.setItem('token_data', TOKEN);
    const first = (await readRaw(VALUE_STORE, 'token_data')) as SealedValue;
    await store.setItem('token_data', TOKEN);
    const second = (await readRaw(VALUE_STORE, 'token_data')) as SealedValue;

    // Latin-1 gives one character per byte and never fails, so any plain ASCII left in the sealed
    // data would show up as readable text.
    const bytes = new TextDecoder('latin1').decode(new Uint8Array(first.data));
    expect(bytes).not.toContain('secret');
    expect(first.iv).toHaveLength(12);
    // The same text is sealed twice under the same key; AES-GCM must not repeat an IV with one
    // key, so the two have to differ.
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
    expect(localStorage.length).toBe(0);
  });

  it('keeps one non-extractable key that a later page load reuses', async () => {
    await createWebCryptoStore({ indexedDB: idb }).setItem('token_data', TOKEN);
    const key = (await readRaw(KEY_STORE, 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // The second store has no key cached in memory, so it can only decrypt by loading the stored
    // one.
    const reloaded = createWebCryptoStore({ indexedDB: idb });
    expect(await reloaded.getItem('token_data')).toBe(TOKEN);
  });

  it('has its key ready ahead of the first write, and seals that write with it', async () => {
    const store = createWebCryptoStore({ indexedDB: idb });
    await store.prepare?.();
    expect(await readRaw(KEY_STORE, 'master')).toBeDefined();
    // Preparing writes the key alone; no value entry appears until setItem runs.
    expect(await readRaw(VALUE_STORE, 'token_data')).toBeUndefined();
    await store.setItem('token_data', TOKEN);
    expect(await createWebCryptoStore({ indexedDB: idb }).getItem('token_data')).toBe(TOKEN);
  });

  it('settles on one key when two tabs start at once', async () => {
    // Each store caches its own key promise, so both may generate a key before either is stored;
    // the first one stored must win in both.
    const [a, b] = [createWebCryptoStore({ indexedDB: idb }), createWebCryptoStore({ indexedDB: idb })];
    await Promise.all([a.setItem('one', '1'), b.setItem('two', '2')]);
    const fresh = createWebCryptoStore({ indexedDB: idb });
    // One key opens both values only if both stores sealed with it; had each kept its own, one of
    // these reads would reject.
    expect([await fresh.getItem('one'), await fresh.getItem('two')]).toEqual(['1', '2']);
  });

  it.each([
    [
      'a changed ciphertext',
      async (sealed: SealedValue) => {
        const data = new Uint8Array(sealed.data.slice(0));
        // Flipping a single bit is enough: the AES-GCM tag no longer matches, so decryption
        // rejects instead of returning altered text.
        data[0] ^= 1;
        await writeRaw(VALUE_STORE, 'token_data', { iv: sealed.iv, data: data.buffer });
        return 'token_data';
      },
    ],
    [
      'a sealed value moved under another name',
      async (sealed: SealedValue) => {
        // The bytes are intact, but they were sealed with 'token_data' as additional data and are
        // opened with 'BrivoPasses', so the tag check fails.
        await writeRaw(VALUE_STORE, 'BrivoPasses', sealed);
        return 'BrivoPasses';
      },
    ],
  ])('refuses to open %s', async (_case, tamper) => {
    const store = createWebCryptoStore({ indexedDB: idb });
    await store.setItem('token_data', TOKEN);
    const name = await tamper((await readRaw(VALUE_STORE, 'token_data')) as SealedValue);
    await expect(store.getItem(name)).rejects.toThrow();
  });

  it('rejects every call when the browser has no IndexedDB', async () => {
    // An undefined option falls back to the global factory, so the global has to be cleared as
    // well for the store to find none.
    const store = createWebCryptoStore({ indexedDB: undefined as unknown as IDBFactory });
    const original = globalThis.indexedDB;
    // jsdom has none; make sure nothing left one behind.
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
    try {
      // Getting ready never fails: the write after it says what is wrong.
      await expect(store.prepare?.()).resolves.toBeUndefined();
      await expect(store.setItem('token_data', TOKEN)).rejects.toThrow('IndexedDB');
      expect(localStorage.length).toBe(0);
    } finally {
      // Restored even when an assertion fails, so later tests see the global as it was.
      Object.defineProperty(globalThis, 'indexedDB', { value: original, configurable: true });
    }
  });
});
