// Rules of the beacon handler: whether it runs at all, the three regions, a sighting's id, whether it is near enough to act,
// and which of the three kinds of beacon it is.
import { getSettingValue } from '../../core/session/settings';
import type { BeaconRegion, BeaconSighting } from '../../platform/beacons';

export const panelkinRegion: BeaconRegion = { identifier: '', uuid: '10a6426e-c446-4adf-a3f6-e3bc0b67bdfe' };
export const gatemereRegion: BeaconRegion = { identifier: 'Gatemere', uuid: '790f084c-d069-4a20-8f16-04eea47f4ea2' };
export const tillWickRegion: BeaconRegion = { identifier: 'Tillwick', uuid: '4e261974-32ad-4450-8c8b-0ba43fbb1bd3' };

/** Every sighting of every beacon goes through one debounce of this wait, leading edge only. */
export const SIGHTING_QUIET_MS = 4000;

/** `minor` is the high half and `major` the low half of one signed 32-bit number. */
export function beaconId(major: number, minor: number): number {
  const view = new DataView(new ArrayBuffer(4));
  view.setUint16(0, minor);
  view.setUint16(2, major);
  return view.getInt32(0);
}

/** Practically touching: strictly under the bound of the platform's estimate, and an estimate at all. */
export function isNear(sighting: BeaconSighting, flavour: 'ios' | 'android'): boolean {
  const estimate = flavour === 'ios' ? sighting.accuracy : sighting.distance;
  if (typeof estimate !== 'number' || estimate === -1) return false;
  return estimate < (flavour === 'ios' ? 0.08 : 0.06);
}

export type BeaconKind = 'tillwick' | 'gatemere' | 'resource';

export function beaconKind(uuid: string): BeaconKind {
  const id = uuid.toLowerCase();
  if (id === tillWickRegion.uuid.toLowerCase()) return 'tillwick';
  if (id === gatemereRegion.uuid.toLowerCase()) return 'gatemere';
  return 'resource';
}

/** The regions ranged: all three on iOS; the browser and Android range the point-of-sale region too. */
export const rangedRegions = (): BeaconRegion[] => [panelkinRegion, gatemereRegion, tillWickRegion];

/** The beacon handler is left out only for a present "MobileApp.LocationServices" with a null value. */
export const beaconHandlerEnabled = (config: readonly unknown[] | null | undefined): boolean =>
  getSettingValue(config, 'MobileApp.LocationServices') !== null;
