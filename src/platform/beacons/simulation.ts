// Beacon ranging in the browser, Android flavour. It keeps the regions being ranged, can be told to
// refuse a region's start, and hands a sighting to the listeners only while that sighting's region is
// being ranged, as a phone would.
import type { BeaconRanging, BeaconRegion, BeaconSighting, RangingEvent } from './types';

export interface BeaconSimulation {
  readonly ranging: BeaconRanging;
  /** Uuids (lower case) of the regions being ranged now. */
  readonly rangedUuids: readonly string[];
  /** Uuids whose ranging start fails. */
  readonly failingUuids: ReadonlySet<string>;
  setFailingStart(uuid: string, failing: boolean): void;
  /** Delivers one ranging event; gives false when nothing ranges that uuid. */
  sight(sighting: BeaconSighting): boolean;
  subscribe(listener: () => void): () => void;
}

export function createBeaconSimulation(): BeaconSimulation {
  const panelListeners = new Set<() => void>();
  const notify = () => panelListeners.forEach((listener) => listener());
  const listeners = new Set<(event: RangingEvent) => void>();
  const ranged = new Map<string, BeaconRegion>();
  const failing = new Set<string>();

  const ranging: BeaconRanging = {
    flavour: 'android',
    requestWhenInUseAuthorization() {},
    requestLocationPermission: async () => 'granted',
    detectIBeacons() {},
    setHardwareEqualityEnforced() {},
    setForegroundScanPeriod() {},
    setRssiFilter() {},
    async startRangingBeaconsInRegion(region) {
      const uuid = region.uuid.toLowerCase();
      if (failing.has(uuid)) throw new Error(`Ranging could not start for ${region.identifier || uuid}`);
      ranged.set(uuid, region);
      notify();
    },
    stopRangingBeaconsInRegion(region) {
      ranged.delete(region.uuid.toLowerCase());
      notify();
    },
    onBeaconsDidRange(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };

  return {
    ranging,
    get rangedUuids() {
      return [...ranged.keys()];
    },
    get failingUuids() {
      return failing;
    },
    setFailingStart(uuid, on) {
      if (on) failing.add(uuid.toLowerCase());
      else failing.delete(uuid.toLowerCase());
      notify();
    },
    sight(sighting) {
      if (!ranged.has(sighting.uuid.toLowerCase())) return false;
      const event: RangingEvent = { beacons: [sighting] };
      listeners.forEach((listener) => listener(event));
      return true;
    },
    subscribe(listener) {
      panelListeners.add(listener);
      return () => panelListeners.delete(listener);
    },
  };
}

export const beaconSimulation = createBeaconSimulation();
