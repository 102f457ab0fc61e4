/*
 * Exercises the storage functions against two in-memory stores, one plain and one secure,
 * installed afresh before each test. The tests write and read through the public functions, then
 * look into the fakes to see which store was touched. The last group puts the Web Crypto store
 * over the secure fake, backed by an in-memory IndexedDB, to check the routing and the order of
 * operations with real encryption.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installSecureStore } from '../../platform/secureStorage';
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secureStorage/fake';
import { createWebCryptoStore } from '../../platform/secureStorage/webCryptoStore';
import { installKeyValueStore } from '../../platform/storage';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '../../platform/storage/fake';
import { fetchData, fetchDataJSON, isSecretKey, removeData, storeData, storeDataJSON } from '.';

const TOKEN = { access_token: 'acc-secret', refresh_token: 'ref-secret', expires_in: 3600000, token_type: 'bearer' };

let plain: FakeKeyValueStore;
let secure: FakeSecureStore;
let restore: Array<() => void> = [];

beforeEach(() => {
  plain = createFakeKeyValueStore();
  secure = createFakeSecureStore();
  restore = [installKeyValueStore(plain), installSecureStore(secure)];
});
afterEach(() => restore.forEach((undo) => undo()));

describe('storage functions', () => {
  it.each([
    ['a key never written, as text', () => fetchData('first_action'), null],
    ['a key never written, as JSON', () => fetchDataJSON('home_data_7'), null],
    [
      'a key holding text that is not JSON',
      async () => {
        // Put straight into the fake, because storeDataJSON only ever writes text that
        // JSON.stringify produced.
        plain.data.set('gallery_7', '{not json');
        return fetchDataJSON('gallery_7');
      },
      undefined,
    ],
    [
      'a key removed after writing',
      async () => {
        await storeData('first_action', 'complete');
        await removeData('first_action');
        return fetchData('first_action');
      },
      null,
    ],
    [
      'text written then read',
      async () => {
        await storeData('contacts_permission', 'false');
        return fetchData('contacts_permission');
      },
      'false',
    ],
  ])('reading %s', async (_case, read, expected) => {
    // toBe keeps the two empty answers apart: null means nothing is stored under the key,
    // undefined means the stored text could not be read or parsed.
    expect(await read()).toBe(expected);
  });

  it('gives back an equal record, not the same object', async () => {
    const home = { Bookingss: [{ Id: 1 }], Threads: [] };
    await storeDataJSON('home_data_7', home);
    const back = await fetchDataJSON('home_data_7');
    expect(back).toEqual(home);
    expect(back).not.toBe(home);
  });

  // JSON.stringify throws on the cycle and on the BigInt but returns undefined for undefined, so
  // the rows cover both early exits of storeDataJSON.
  it.each([
    [
      'a record with a cycle',
      (() => {
        const loop: Record<string, unknown> = {};
        loop.self = loop;
        return loop;
      })(),
    ],
    ['a BigInt', 10n],
    ['undefined', undefined],
  ])('quietly stores nothing for %s', async (_case, value) => {
    await expect(storeDataJSON('home_data_7', value)).resolves.toBeUndefined();
    expect(plain.data.has('home_data_7')).toBe(false);
  });

  it('completes every call normally when the device store refuses writes, keeping the old value', async () => {
    // Written before the stores start refusing, so there is an old value that the failed write and
    // the failed removal must both leave in place.
    await storeData('first_action', 'ignored');
    plain.refuse = 'writes';
    // Both fakes have to refuse: first_action goes to the plain store, token_data to the secure
    // one.
    secure.refuse = 'writes';
    await expect(storeData('first_action', 'complete')).resolves.toBeUndefined();
    await expect(storeDataJSON('token_data', TOKEN)).resolves.toBeUndefined();
    await expect(removeData('first_action')).resolves.toBeUndefined();
    expect(await fetchData('first_action')).toBe('ignored');
  });

  it('gives no value, without rejecting, when the device store fails every read', async () => {
    plain.refuse = 'all';
    secure.refuse = 'all';
    // A failed read gives undefined, not the null of a key that was never written.
    await expect(fetchData('first_action')).resolves.toBeUndefined();
    await expect(fetchDataJSON('token_data')).resolves.toBeUndefined();
  });

  it('keeps the token record in the secure store only', async () => {
    await storeDataJSON('token_data', TOKEN);
    expect(await fetchDataJSON('token_data')).toEqual(TOKEN);
    expect(secure.data.has('token_data')).toBe(true);
    await removeData('token_data');
    expect(secure.data.has('token_data')).toBe(false);
    // The plain fake records no call at all, so the read and the removal were routed by key name
    // as well as the write.
    expect(plain.calls).toEqual([]);
  });
});

// Fixed names must match whole, while the per-device secrets match by prefix: token_data_old is
// not a secret although it begins with token_data, and salto_mobile_key_42 is one because of how
// it begins.
describe('isSecretKey', () => {
  it.each([
    ['token_data', true],
    ['BrivoPasses', true],
    ['salto_mobile_key_42', true],
    ['salto_installation_UUID_42', true],
    ['salto_stored_device_id_42', true],
    ['brivoSettingHasShownMagicButton', false],
    ['home_data_7', false],
    ['gallery_7', false],
    ['first_action', false],
    ['contacts_permission', false],
    ['token_data_old', false],
  ])('%s → %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});

describe('with the browser secure store', () => {
  it('round-trips the token while neither the plain store nor localStorage ever sees it', async () => {
    localStorage.clear();
    // A new IDBFactory gives each test an empty database of its own.
    restore.push(installSecureStore(createWebCryptoStore({ indexedDB: new IDBFactory() })));
    await storeDataJSON('token_data', TOKEN);
    expect(await fetchDataJSON('token_data')).toEqual(TOKEN);
    expect(plain.calls).toEqual([]);
    expect(localStorage.length).toBe(0);
  });

  it('lands a removal after every earlier write of the key, however slow the write', async () => {
    restore.push(installSecureStore(createWebCryptoStore({ indexedDB: new IDBFactory() })));
    // Sign-in's write, then at once a sign-out's removal, neither waiting for the other.
    const writing = storeDataJSON('token_data', TOKEN);
    // storeDataJSON runs without a pause up to the point where its write joins the line for the
    // key, so this removal queues behind it even though nothing was awaited.
    const removing = removeData('token_data');
    await Promise.all([writing, removing]);
    expect(await fetchDataJSON('token_data')).toBeNull();
    // And the other way round: the write asked for last is what stays.
    void removeData('token_data');
    // Awaiting the write is enough: it can only run once the removal ahead of it in the line has
    // finished.
    await storeDataJSON('token_data', { ...TOKEN, access_token: 'later' });
    expect(await fetchDataJSON('token_data')).toMatchObject({ access_token: 'later' });
  });
});
