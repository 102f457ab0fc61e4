import type { NfcReader } from './types';

/** A phone without the NFC module linked: the reader cannot start, so no listener is ever set up. */
export const notLinkedReader: NfcReader = {
  start: () => Promise.reject(new Error('The NFC module is not part of this build')),
  setTagListener() {},
  getLaunchTag: async () => null,
  registerTagEvent: () => Promise.reject(new Error('The NFC module is not part of this build')),
  unregisterTagEvent: async () => {},
};
