import { replaceable } from '../replaceable';
import type { DeviceLocale } from './types';
import { webDeviceLocale } from './web';

export type { DeviceLocale } from './types';
export { fixedDeviceLocale } from './fixed';

const slot = replaceable<DeviceLocale>(webDeviceLocale);

export const deviceLocale: DeviceLocale = slot.api;
/** Tests: report a fixed locale tag. Returns a function that restores the previous source. */
export const installDeviceLocale = (impl: DeviceLocale): (() => void) => slot.install(impl);
