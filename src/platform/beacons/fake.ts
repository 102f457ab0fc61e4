// Ranging for tests: records every call, fails the starts it is told to, and lets a test deliver events.
import type { BeaconRanging, BeaconRegion, RangingEvent } from './types';

export interface FakeRanging extends BeaconRanging {
  /**
   * Read when permission is requested, so a test can change the answer at any time before that.
   */
  permission: string;
  /**
   * Matched exactly as written, with no change of case, against the region's uuid.
   */
  failingUuids: Set<string>;
  readonly calls: Array<[string, ...unknown[]]>;
  readonly ranged: Set<string>;
  emit(event: RangingEvent): void;
  readonly listenerCount: number;
}

export function createFakeRanging(flavour: 'ios' | 'android' = 'android'): FakeRanging {
  const listeners = new Set<(event: RangingEvent) => void>();
  // Refers to `fake` before it is declared, which works because nothing records until the object
  // exists.
  const record = (name: string, ...args: unknown[]) => fake.calls.push([name, ...args]);
  const fake: FakeRanging = {
    flavour,
    permission: 'granted',
    failingUuids: new Set(),
    calls: [],
    ranged: new Set(),
    requestWhenInUseAuthorization: () => record('requestWhenInUseAuthorization'),
    async requestLocationPermission(rationale) {
      record('requestLocationPermission', rationale);
      return fake.permission;
    },
    detectIBeacons: () => record('detectIBeacons'),
    setHardwareEqualityEnforced: (on) => record('setHardwareEqualityEnforced', on),
    setForegroundScanPeriod: (ms) => record('setForegroundScanPeriod', ms),
    setRssiFilter: (a, b) => record('setRssiFilter', a, b),
    async startRangingBeaconsInRegion(region: BeaconRegion) {
      record('start', region.uuid);
      // The call is recorded before this check, so a refused start appears in `calls` but its uuid
      // never enters `ranged`.
      if (fake.failingUuids.has(region.uuid)) throw new Error('cannot range');
      fake.ranged.add(region.uuid);
    },
    stopRangingBeaconsInRegion(region: BeaconRegion) {
      record('stop', region.uuid);
      fake.ranged.delete(region.uuid);
    },
    // Listeners are kept in a set: registering the same function twice counts once, and one
    // removal drops it.
    onBeaconsDidRange(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    // Delivers to every listener whatever is in `ranged`, so a test can also send events for
    // regions that were not started.
    emit: (event) => listeners.forEach((listener) => listener(event)),
    get listenerCount() {
      return listeners.size;
    },
  };
  return fake;
}
