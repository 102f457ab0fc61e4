import { replaceable } from '../replaceable';
import type { DeviceLocale } from './types';
import { webDeviceLocale } from './web';

export type { DeviceLocale } from './types';

const slot = replaceable<DeviceLocale>(webDeviceLocale);

export const deviceLocale: DeviceLocale = slot.api;

/** Tests: report a fixed locale tag. Returns a function that restores the previous source. */
export function installDeviceLocale(fake: DeviceLocale): () => void {
  return slot.install(fake);
}

export function fixedDeviceLocale(tag: string): DeviceLocale {
  return { preferredTag: () => tag };
}
