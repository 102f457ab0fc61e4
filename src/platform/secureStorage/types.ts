import type { KeyValueStore } from '../storage/types';

/** Same shape as the plain store; values are encrypted at rest (keychain, keystore, or WebCrypto). */
export type SecureStore = KeyValueStore;
