// A scripted Brivo SDK for tests: each call answers from a field the test sets, and calls are recorded.
import type { BrivoSdk } from './types';

/**
 * A plain value resolves, an Error rejects, and a function is called for its promise, which lets a
 * test hold a call open and settle it later.
 */
type Answer<T> = T | Error | (() => Promise<T>);

export interface FakeBrivo extends BrivoSdk {
  init: Answer<void>;
  localPasses: Answer<string>;
  /** Refreshed pass JSON by the tokens JSON it is asked with. */
  refreshed: Record<string, string>;
  redeem: Answer<string>;
  unlock: Answer<void>;
  nearest: Answer<void>;
  /**
   * Each entry is the method name followed by the arguments recorded for it.
   */
  readonly calls: Array<[keyof BrivoSdk, ...unknown[]]>;
}

/**
 * Being async, it turns the throw into a rejected promise, so callers meet the failure where they
 * await.
 */
async function answer<T>(value: Answer<T>): Promise<T> {
  if (value instanceof Error) throw value;
  if (typeof value === 'function') return (value as () => Promise<T>)();
  return value;
}

export function createFakeBrivo(): FakeBrivo {
  const fake: FakeBrivo = {
    init: undefined,
    localPasses: '[]',
    refreshed: {},
    redeem: '{}',
    unlock: undefined,
    nearest: undefined,
    calls: [],
    async initSDK() {
      // Calls are recorded before the answer is worked out, so failed ones are listed too.
      fake.calls.push(['initSDK']);
      return answer(fake.init);
    },
    async retrieveLocalPasses() {
      fake.calls.push(['retrieveLocalPasses']);
      return answer(fake.localPasses);
    },
    async refreshPass(tokensJson) {
      fake.calls.push(['refreshPass', tokensJson]);
      // The lookup is by exact text: the same tokens with another key order or spacing count as an
      // unknown pass.
      const found = fake.refreshed[tokensJson];
      if (found === undefined) throw new Error('unknown pass');
      return found;
    },
    async redeemPass(email, code) {
      fake.calls.push(['redeemPass', email, code]);
      return answer(fake.redeem);
    },
    async unlockDoorLocalStorage(pass, accessPointId) {
      fake.calls.push(['unlockDoorLocalStorage', pass, accessPointId]);
      return answer(fake.unlock);
    },
    async unlockNearestBLE(passIds) {
      fake.calls.push(['unlockNearestBLE', passIds]);
      return answer(fake.nearest);
    },
    async waitForSignalCancellation() {
      fake.calls.push(['waitForSignalCancellation']);
      // Shares its answer with `unlockNearestBLE`, so one field settles both; a function there is
      // called once for each.
      return answer(fake.nearest);
    },
    async sendCancellationSignal() {
      fake.calls.push(['sendCancellationSignal']);
    },
    async forgetPasses(passIds) {
      fake.calls.push(['forgetPasses', passIds]);
    },
  };
  return fake;
}
