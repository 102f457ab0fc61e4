// A Salto lock and SDK in the browser. The lock answers each attempt by its mode: it opens, it is not
// found yet, or it refuses; registration can be made to fail. Listeners hear every change, so the
// developer panel shows what the app asked of the lock.
import { SALTO_UNLOCKED, type SaltoInitDetails, type SaltoSdk } from './types';

export type SaltoLockMode = 'unlocks' | 'not-found' | 'refuses';

export interface SaltoSimulation {
  readonly sdk: SaltoSdk;
  mode: SaltoLockMode;
  /** When true, `getInitDetails` fails as an SDK without Bluetooth would. */
  failRegistration: boolean;
  /** `openDoor` calls so far. */
  readonly attempts: number;
  subscribe(listener: () => void): () => void;
  set(change: Partial<Pick<SaltoSimulation, 'mode' | 'failRegistration'>>): void;
}

const randomId = (): string =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `sim-${Date.now()}`;

export function createSaltoSimulation(): SaltoSimulation {
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  let attempts = 0;
  const sim: SaltoSimulation = {
    mode: 'not-found',
    failRegistration: false,
    get attempts() {
      return attempts;
    },
    sdk: {
      async getInitDetails(): Promise<SaltoInitDetails> {
        if (sim.failRegistration) throw new Error('Bluetooth is switched off');
        return {
          deviceName: 'Browser',
          device_uid: randomId(),
          publicKey: btoa(randomId()),
          installation_UUID: randomId(),
        };
      },
      async openDoor(_mKey, _installationUUID, onStatus) {
        attempts += 1;
        notify();
        if (sim.mode === 'refuses') throw new Error('The lock refused the key');
        onStatus(sim.mode === 'unlocks' ? SALTO_UNLOCKED : 'Searching for lock');
      },
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(change) {
      Object.assign(sim, change);
      notify();
    },
  };
  return sim;
}

export const saltoSimulation = createSaltoSimulation();
