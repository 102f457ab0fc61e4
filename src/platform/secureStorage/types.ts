import type { KeyValueStore } from '../storage/types';

/** Same shape as the plain store; values are encrypted at rest (keychain, keystore, or WebCrypto). */
export interface SecureStore extends KeyValueStore {
  /** Gets what a first write needs ready (a key to seal with) ahead of it; never rejects. */
  prepare?(): Promise<void>;
}
