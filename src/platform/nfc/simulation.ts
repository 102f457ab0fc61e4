// An NFC reader in the browser: tags reach the listener only while the app listens for them, as on a
// phone; the developer panel taps tags.
import type { NfcReader, NfcTag } from './types';

export interface NfcSimulation {
  readonly reader: NfcReader;
  readonly listening: boolean;
  /** Hands a tag to the app; false when the app is not listening. */
  tap(tag: NfcTag): boolean;
  subscribe(listener: () => void): () => void;
}

export function createNfcSimulation(): NfcSimulation {
  const panel = new Set<() => void>();
  const notify = () => panel.forEach((listener) => listener());
  let listener: ((tag: NfcTag) => void) | null = null;
  let listening = false;
  const reader: NfcReader = {
    start: async () => {},
    setTagListener(next) {
      listener = next;
    },
    getLaunchTag: async () => null,
    async registerTagEvent() {
      listening = true;
      notify();
    },
    async unregisterTagEvent() {
      listening = false;
      notify();
    },
  };
  return {
    reader,
    get listening() {
      return listening;
    },
    tap(tag) {
      if (!listening || !listener) return false;
      listener(tag);
      return true;
    },
    subscribe(next) {
      panel.add(next);
      return () => panel.delete(next);
    },
  };
}

export const nfcSimulation = createNfcSimulation();
