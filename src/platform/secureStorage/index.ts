/*
 * Exports a secure store that by default sits on an in-memory keychain, so its values end with the
 * process, plus an installer for another implementation.
 */
import { replaceable } from '../replaceable';
import { createMemoryKeychain, keychainStore } from './keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const holder = replaceable<SecureStore>(keychainStore(createMemoryKeychain()));

export const secureStore: SecureStore = holder.api;
export const installSecureStore = (impl: SecureStore): (() => void) => holder.install(impl);
