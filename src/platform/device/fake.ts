/*
 * Builds a device with fixed phone-like answers that a test can override one by one.
 */
import type { DeviceInfo, WindowSize } from './types';

export function createFakeDevice(
  overrides: Partial<Omit<DeviceInfo, 'model' | 'windowSize' | 'uniqueId'>> & {
    model?: string;
    window?: Partial<WindowSize>;
    uniqueId?: string;
  } = {},
): DeviceInfo {
  // Overrides are spread last, so `{ width: 320 }` gives 320 by 812 with the other defaults kept.
  const window: WindowSize = { width: 375, height: 812, scale: 2, fontScale: 1, ...overrides.window };
  return {
    os: overrides.os ?? 'ios',
    osVersion: overrides.osVersion ?? '17.0',
    model: () => overrides.model ?? 'iPhone12,1',
    uniqueId: async () => overrides.uniqueId ?? 'fake-device-id',
    windowSize: () => window,
  };
}
