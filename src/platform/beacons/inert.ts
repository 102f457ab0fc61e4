import type { BeaconRanging, RangingEvent } from './types';

/**
 * Ranging that starts and stops without complaint and never sights anything: the phone stand-in
 * until the vendor module is linked, so the member area mounts the handler quietly.
 */
export function createInertRanging(flavour: 'ios' | 'android'): BeaconRanging {
  const listeners = new Set<(event: RangingEvent) => void>();
  return {
    flavour,
    requestWhenInUseAuthorization() {},
    requestLocationPermission: async () => 'denied',
    detectIBeacons() {},
    setHardwareEqualityEnforced() {},
    setForegroundScanPeriod() {},
    setRssiFilter() {},
    startRangingBeaconsInRegion: async () => {},
    stopRangingBeaconsInRegion() {},
    onBeaconsDidRange(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
