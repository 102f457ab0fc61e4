// Secrets in the browser: AES-GCM under one key that WebCrypto generates as non-extractable, so page
// script can use it but never read it out. The CryptoKey object itself and every sealed value live in
// IndexedDB; nothing secret touches localStorage.
import type { SecureStore } from './types';

export interface WebCryptoStoreOptions {
  /** Defaults to the page's IndexedDB, looked up at first use. */
  indexedDB?: IDBFactory;
  /** Defaults to the page's WebCrypto. */
  crypto?: Crypto;
  dbName?: string;
}

/** What IndexedDB holds per entry: a fresh 96-bit IV and the ciphertext with its tag. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export const SECURE_DB_NAME = 'quorbel-secure';
export const KEY_STORE = 'keys';
export const VALUE_STORE = 'values';
const MASTER_KEY = 'master';

const done = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;

export function createWebCryptoStore(options: WebCryptoStoreOptions = {}): SecureStore {
  const dbName = options.dbName ?? SECURE_DB_NAME;
  const webCrypto = () => options.crypto ?? globalThis.crypto;
  let database: Promise<IDBDatabase> | undefined;
  let masterKey: Promise<CryptoKey> | undefined;

  const openDatabase = (): Promise<IDBDatabase> =>
    (database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = options.indexedDB ?? globalThis.indexedDB;
      if (!factory) throw new Error('IndexedDB is not available');
      const request = factory.open(dbName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_STORE);
        request.result.createObjectStore(VALUE_STORE);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Let another tab upgrade or delete the database; the next call opens it again.
        db.onversionchange = () => {
          db.close();
          database = undefined;
          masterKey = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    }));

  // Keeps the key stored first: another tab may have generated one while this one was generating.
  const keepFirstKey = (db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> =>
    new Promise((resolve, reject) => {
      const tx = db.transaction(KEY_STORE, 'readwrite');
      const keys = tx.objectStore(KEY_STORE);
      let chosen = fresh;
      const existing = keys.get(MASTER_KEY);
      existing.onsuccess = () => {
        if (isCryptoKey(existing.result)) chosen = existing.result;
        else keys.put(fresh, MASTER_KEY);
      };
      tx.oncomplete = () => resolve(chosen);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('Key transaction aborted'));
    });

  const loadKey = (): Promise<CryptoKey> =>
    (masterKey ??= (async () => {
      const db = await openDatabase();
      const stored: unknown = await done(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY));
      if (isCryptoKey(stored)) return stored;
      const fresh = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return keepFirstKey(db, fresh);
    })().catch((error: unknown) => {
      masterKey = undefined;
      throw error;
    }));

  // The entry's name is bound in as additional data, so a sealed value moved under another name fails to open.
  const aad = (name: string) => new TextEncoder().encode(name);

  return {
    async prepare() {
      try {
        await loadKey();
      } catch {
        /* the first write tries again */
      }
    },
    async getItem(name) {
      const db = await openDatabase();
      const sealed: unknown = await done(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(name));
      if (sealed === undefined) return null;
      const { iv, data } = sealed as SealedValue;
      const plain = await webCrypto().subtle.decrypt(
        { name: 'AES-GCM', iv: iv as BufferSource, additionalData: aad(name) },
        await loadKey(),
        data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      const key = await loadKey();
      const iv = webCrypto().getRandomValues(new Uint8Array(12));
      const data = await webCrypto().subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: aad(name) },
        key,
        new TextEncoder().encode(value),
      );
      const db = await openDatabase();
      const sealed: SealedValue = { iv, data };
      await done(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).put(sealed, name));
    },
    async removeItem(name) {
      const db = await openDatabase();
      await done(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).delete(name));
    },
  };
}
