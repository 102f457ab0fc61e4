import { replaceable } from '../replaceable';
import { nativeDeviceLocale } from './native';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';
export { fixedDeviceLocale } from './fixed';

const slot = replaceable<DeviceLocale>(nativeDeviceLocale);

export const deviceLocale: DeviceLocale = slot.api;
/** Tests: report a fixed locale tag. Returns a function that restores the previous source. */
export const installDeviceLocale = (impl: DeviceLocale): (() => void) => slot.install(impl);
