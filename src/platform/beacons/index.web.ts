import { replaceable } from '../replaceable';
import { beaconSimulation } from './simulation';
import type { BeaconRanging } from './types';

export type * from './types';
export { beaconSimulation } from './simulation';

// A browser has no Bluetooth ranging: the simulation takes the Android road (the permission answers
// "granted") and the developer panel sights beacons.
const holder = replaceable<BeaconRanging>(beaconSimulation.ranging);

export const beaconRanging: BeaconRanging = holder.api;
export const installBeaconRanging = (impl: BeaconRanging): (() => void) => holder.install(impl);
