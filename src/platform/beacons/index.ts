import { Platform } from 'react-native';
import { replaceable } from '../replaceable';
import { createInertRanging } from './inert';
import type { BeaconRanging } from './types';

export type * from './types';

const holder = replaceable<BeaconRanging>(createInertRanging(Platform.OS === 'ios' ? 'ios' : 'android'));

export const beaconRanging: BeaconRanging = holder.api;
export const installBeaconRanging = (impl: BeaconRanging): (() => void) => holder.install(impl);
