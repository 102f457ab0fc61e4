/*
 * A scripted reader that logs its calls by name in `calls`, so a test can check their order;
 * outcomes are set through its fields.
 */
import type { NfcReader, NfcTag } from './types';

export interface FakeNfcReader extends NfcReader {
  startFails: boolean;
  launchTag: NfcTag | null;
  listening: boolean;
  readonly calls: string[];
  /** Delivers a tag to the listener as the reader would. */
  discover(tag: NfcTag): void;
  readonly hasListener: boolean;
}

export function createFakeNfcReader(): FakeNfcReader {
  let listener: ((tag: NfcTag) => void) | null = null;
  const fake: FakeNfcReader = {
    startFails: false,
    launchTag: null,
    listening: false,
    calls: [],
    async start() {
      fake.calls.push('start');
      // Logged before it throws, so a failed start still shows in `calls`.
      if (fake.startFails) throw new Error('no NFC');
    },
    setTagListener(next) {
      fake.calls.push(next ? 'setTagListener' : 'dropTagListener');
      listener = next;
    },
    async getLaunchTag() {
      fake.calls.push('getLaunchTag');
      return fake.launchTag;
    },
    async registerTagEvent() {
      fake.calls.push('registerTagEvent');
      fake.listening = true;
    },
    async unregisterTagEvent() {
      fake.calls.push('unregisterTagEvent');
      fake.listening = false;
    },
    discover(tag) {
      // Needs only a listener, whatever `listening` says.
      listener?.(tag);
    },
    // A getter, since a plain field would keep the null from creation.
    get hasListener() {
      return listener !== null;
    },
  };
  return fake;
}
