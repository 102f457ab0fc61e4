import type { DeviceLocale } from './types';

// The browser's first preferred language is what a phone reports as its locale setting.
export const webDeviceLocale: DeviceLocale = {
  preferredTag() {
    if (typeof navigator === 'undefined') return '';
    return navigator.languages?.[0] ?? navigator.language ?? '';
  },
};
