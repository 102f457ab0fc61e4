/*
 * Exports the browser's secure store, by default one that seals values with WebCrypto into
 * IndexedDB, plus an installer for another implementation.
 */
import { replaceable } from '../replaceable';
import type { SecureStore } from './types';
import { createWebCryptoStore } from './webCryptoStore';

export type { SecureStore } from './types';

const holder = replaceable<SecureStore>(createWebCryptoStore());

export const secureStore: SecureStore = holder.api;
export const installSecureStore = (impl: SecureStore): (() => void) => holder.install(impl);
