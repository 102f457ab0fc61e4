// Brivo in the browser: a few demo pass codes that redeem into passes with sites and doors, passes held
// in memory as the SDK holds them on a phone, and switches for each failure the vendor can report. The
// failure texts carry the words the app looks for, as the vendor's do.
import type { BrivoSdk } from './types';

interface AccessPoint {
  id: number;
  name: string;
}
interface Site {
  siteName: string;
  accessPoints: AccessPoint[];
}
/**
 * Goes out as JSON text, and the `tokens` part, serialised again, is what a refresh is matched by.
 */
interface HeldPass {
  pass: string;
  brivoOnairPassCredentials: { tokens: { accessToken: string; refreshToken: string } };
  sites: Site[];
  firstName: string;
}

/** How long a simulated lock takes to open. */
const LOCK_ANSWER_MS = 300;

/** Demo codes: what each redeems into. */
export const BRIVO_DEMO_CODES: Readonly<Record<string, { sites: Site[] } | { refusal: string }>> = {
  '482913': {
    sites: [
      {
        siteName: 'Veloria Harbour',
        accessPoints: [
          { id: 7101, name: 'Front door' },
          { id: 7102, name: 'Bike store' },
        ],
      },
      { siteName: 'Veloria Docks', accessPoints: [{ id: 7201, name: 'Loading bay' }] },
    ],
  },
  // A pass that opens nothing yet.
  '550017': { sites: [] },
  '000111': { refusal: 'The requested invitation has already been redeemed' },
  '000222': { refusal: 'Redeem failed: User is suspended' },
};

/**
 * Each switch fails one call: `init` and `refresh` their own, the `unlock-` pair the chosen door,
 * the `magic-` pair the nearest lock. Where both of a pair are on, the first listed here wins.
 */
export type BrivoFailureSwitch =
  'init' | 'refresh' | 'unlock-denied' | 'unlock-other' | 'magic-location' | 'magic-other';

export interface BrivoSimulation {
  readonly sdk: BrivoSdk;
  readonly failures: ReadonlySet<BrivoFailureSwitch>;
  /** Passes the simulated device holds. */
  readonly held: readonly HeldPass[];
  /** Doors opened so far, by access point id. */
  readonly opened: readonly string[];
  setFailure(which: BrivoFailureSwitch, on: boolean): void;
  subscribe(listener: () => void): () => void;
  reset(): void;
}

/**
 * State lives in this closure. Arrays are replaced on change, while the failure set is altered in
 * place, so watchers should rely on `subscribe` rather than compare references.
 */
export function createBrivoSimulation(): BrivoSimulation {
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const failures = new Set<BrivoFailureSwitch>();
  let held: HeldPass[] = [];
  let opened: string[] = [];
  let serial = 0;
  // Already resolved, so waiting for a cancellation before any nearest-lock attempt returns at
  // once.
  let lastMagic: Promise<void> = Promise.resolve();
  let cancelMagic: (() => void) | undefined;

  const fail = (text: string) => Promise.reject(new Error(text));

  const sdk: BrivoSdk = {
    async initSDK(onReady) {
      if (failures.has('init')) return fail('Brivo SDK: configuration could not be loaded');
      onReady();
    },
    async retrieveLocalPasses() {
      return JSON.stringify(held);
    },
    async refreshPass(tokensJson) {
      if (failures.has('refresh')) return fail('Brivo SDK: the pass could not be refreshed');
      // Compares serialised text, so the caller must send the tokens as they came: `accessToken`
      // first, then `refreshToken`, without spaces.
      const found = held.find((p) => JSON.stringify(p.brivoOnairPassCredentials.tokens) === tokensJson);
      if (!found) return fail('Brivo SDK: unknown pass');
      return JSON.stringify(found);
    },
    async redeemPass(email, code) {
      const demo = BRIVO_DEMO_CODES[code];
      if (!demo) return fail('Redeem failed: the requested invitation is invalid');
      if ('refusal' in demo) return fail(demo.refusal);
      // The serial keeps passes and tokens distinct when a code is redeemed again: 482913 redeemed
      // first gives `sim-pass-482913-1`, and a second time `sim-pass-482913-2`.
      serial += 1;
      const pass: HeldPass = {
        pass: `sim-pass-${code}-${serial}`,
        brivoOnairPassCredentials: { tokens: { accessToken: `at-${serial}`, refreshToken: `rt-${serial}` } },
        sites: structuredClone(demo.sites),
        firstName: email.split('@')[0] ?? '',
      };
      held = [...held, pass];
      notify();
      return JSON.stringify(pass);
    },
    async unlockDoorLocalStorage(pass, accessPointId) {
      if (failures.has('unlock-denied')) return fail('Access to the resource was denied');
      if (failures.has('unlock-other')) return fail('Brivo SDK: the lock did not answer');
      const owner = held.find((p) => p.pass === pass);
      // Door ids are numbers in the pass but arrive as text, so 7101 is compared as "7101". An
      // unknown pass leaves this undefined and is denied like a wrong door.
      const door = owner?.sites.some((s) => s.accessPoints.some((a) => String(a.id) === accessPointId));
      if (!door) return fail('Access to the resource was denied');
      // A lock takes a moment to answer, as a real one does over Bluetooth.
      await new Promise((resolve) => setTimeout(resolve, LOCK_ANSWER_MS));
      opened = [...opened, accessPointId];
      notify();
    },
    unlockNearestBLE(passIds) {
      lastMagic = new Promise<void>((resolve, reject) => {
        // Set before the checks below, so it belongs to this attempt even if that fails at once;
        // rejecting a settled promise has no effect.
        cancelMagic = () => reject(new Error('Magic Button cancelled'));
        if (failures.has('magic-location')) return reject(new Error('Location Permission not granted'));
        if (failures.has('magic-other')) return reject(new Error('No lock in range'));
        // The first match in the order passes are held wins, not the order of `passIds`. A pass
        // without doors, such as one from 550017, is skipped.
        const usable = held.find((p) => passIds.includes(p.pass) && p.sites.some((s) => s.accessPoints.length > 0));
        if (!usable) return reject(new Error('No pass opens a lock in range'));
        // The search above guarantees a site with a door, hence the assertions. A pass from 482913
        // opens 7101.
        const door = usable.sites.find((s) => s.accessPoints.length > 0)!.accessPoints[0]!;
        setTimeout(() => {
          opened = [...opened, String(door.id)];
          notify();
          resolve();
        }, LOCK_ANSWER_MS);
      });
      return lastMagic;
    },
    // Hands out the same promise as the latest attempt, so both callers see one outcome.
    waitForSignalCancellation: () => lastMagic,
    async sendCancellationSignal() {
      // Rejects the pending attempt, while this call itself resolves. Without an earlier attempt
      // it does nothing.
      cancelMagic?.();
    },
    async forgetPasses(passIds) {
      held = held.filter((p) => !passIds.includes(p.pass));
      notify();
    },
  };

  return {
    sdk,
    get failures() {
      return failures;
    },
    // A getter, because `held` is reassigned; a plain property would keep showing the first, empty
    // array.
    get held() {
      return held;
    },
    get opened() {
      return opened;
    },
    setFailure(which, on) {
      if (on) failures.add(which);
      else failures.delete(which);
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Subscribers stay registered and the serial runs on, so passes redeemed afterwards never
    // repeat an earlier id.
    reset() {
      failures.clear();
      held = [];
      opened = [];
      notify();
    },
  };
}

export const brivoSimulation = createBrivoSimulation();
