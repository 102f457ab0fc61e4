// Bluetooth iBeacon ranging as the beacon handler uses it, in the two flavours the phones have: iOS
// asks for location use and ranges every region; Android needs the location permission and a few
// scanner settings first. Sightings arrive as "beaconsDidRange" events.

export interface BeaconRegion {
  identifier: string;
  /** Proximity UUID, lower case, 36 characters. */
  uuid: string;
}

export interface BeaconSighting {
  uuid: string;
  major: number;
  minor: number;
  /** iOS: estimated metres, -1 without an estimate. */
  accuracy?: number;
  /** Android: estimated metres, -1 without an estimate. */
  distance?: number;
}

export interface RangingEvent {
  beacons: BeaconSighting[];
}

export interface Subscription {
  remove(): void;
}

export interface BeaconRanging {
  readonly flavour: 'ios' | 'android';
  /** iOS. */
  requestWhenInUseAuthorization(): void;
  /** Android: the answer of the location-permission request ("granted", "denied", …). */
  requestLocationPermission(rationale: { title: string; message: string }): Promise<string>;
  /** Android scanner settings. */
  detectIBeacons(): void;
  setHardwareEqualityEnforced(on: boolean): void;
  setForegroundScanPeriod(ms: number): void;
  setRssiFilter(first: number, second: number): void;
  startRangingBeaconsInRegion(region: BeaconRegion): Promise<void>;
  stopRangingBeaconsInRegion(region: BeaconRegion): void;
  onBeaconsDidRange(listener: (event: RangingEvent) => void): Subscription;
}
