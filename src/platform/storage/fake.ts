import type { KeyValueStore } from './types';

export type FakeStoreRefusal = 'none' | 'writes' | 'all';

export interface FakeKeyValueStore extends KeyValueStore {
  /** What is stored, to inspect or seed directly. */
  readonly data: Map<string, string>;
  /** 'writes' rejects setItem and removeItem; 'all' rejects every call. */
  refuse: FakeStoreRefusal;
  /** Every call made, in order, as [method, key]. */
  readonly calls: Array<[keyof KeyValueStore, string]>;
}

export function createFakeKeyValueStore(seed: Record<string, string> = {}): FakeKeyValueStore {
  const store: FakeKeyValueStore = {
    data: new Map(Object.entries(seed)),
    refuse: 'none',
    calls: [],
    async getItem(key) {
      store.calls.push(['getItem', key]);
      if (store.refuse === 'all') throw new Error('storage unavailable');
      return store.data.get(key) ?? null;
    },
    async setItem(key, value) {
      store.calls.push(['setItem', key]);
      if (store.refuse !== 'none') throw new Error('storage refused the write');
      store.data.set(key, value);
    },
    async removeItem(key) {
      store.calls.push(['removeItem', key]);
      if (store.refuse !== 'none') throw new Error('storage refused the write');
      store.data.delete(key);
    },
  };
  return store;
}
