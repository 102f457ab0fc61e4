import type { DeviceLocale } from './types';

/** A device that always reports this locale tag (tests, previews). */
export const fixedDeviceLocale = (tag: string): DeviceLocale => ({ preferredTag: () => tag });
