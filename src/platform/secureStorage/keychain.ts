import type { SecureStore } from './types';

/** The little of the OS keychain (iOS Keychain, Android Keystore-backed storage) the app uses. */
export interface Keychain {
  get(service: string): Promise<string | null>;
  set(service: string, value: string): Promise<void>;
  remove(service: string): Promise<void>;
}

/**
 * Stand-in until the native keychain module is linked: holds values for the life of the process only,
 * so nothing secret is ever written to plain device storage. Phones wire the OS keychain in its place.
 */
export function createMemoryKeychain(): Keychain {
  const values = new Map<string, string>();
  return {
    get: async (service) => values.get(service) ?? null,
    set: async (service, value) => {
      values.set(service, value);
    },
    remove: async (service) => {
      values.delete(service);
    },
  };
}

export function keychainStore(keychain: Keychain): SecureStore {
  return {
    getItem: (key) => keychain.get(key),
    setItem: (key, value) => keychain.set(key, value),
    removeItem: (key) => keychain.remove(key),
  };
}
