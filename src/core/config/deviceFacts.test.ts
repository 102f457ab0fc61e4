/*
 * Checks how device facts are derived from the system, model and window, first through the pure
 * function with given inputs and then through the shared deviceFacts object, whose values are
 * fixed at first read. The second part needs freshly loaded modules, because an earlier read would
 * already have fixed them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../../platform/device/fake';
import { computeDeviceFacts, MODELS_WITHOUT_BACKGROUND_NFC } from './deviceFacts';

const window = (height: number) => ({ width: 375, height, scale: 3, fontScale: 1 });

describe('computeDeviceFacts', () => {
  // The limit is inclusive and holds for iOS alone: 812 passes, 811 does not, and a taller Android
  // or web window stays false.
  it.each([
    ['ios', 812, true],
    ['ios', 811, false],
    ['ios', 926, true],
    ['android', 900, false],
    ['web', 1000, false],
  ] as const)('%s with a window %i high: isIphoneX %s', (os, height, isIphoneX) => {
    const facts = computeDeviceFacts({ os, model: 'x', window: window(height) });
    expect(facts.isIphoneX).toBe(isIphoneX);
    expect(facts.ios).toBe(os === 'ios');
    expect(facts.HEADER_MAX_HEIGHT).toBe(240);
    expect(facts.dimensions).toEqual(window(height));
  });

  // Models are matched whole: iPhone10,6 is listed as unsupported while iPhone10,7 is not, and an
  // unlisted model counts as supported.
  it.each([
    ['iPhone10,3', 'ios', false],
    ['iPhone5,1', 'ios', false],
    ['iPhone10,6', 'ios', false],
    ['iPhone10,7', 'ios', true],
    ['iPhone11,2', 'ios', true],
    ['iPhone1,3', 'ios', true],
    ['SM-G991B', 'android', true],
    ['Chrome', 'web', true],
  ] as const)('model %s on %s: backgroundNFCSupport %s', (model, os, supported) => {
    expect(computeDeviceFacts({ os, model, window: window(800) }).backgroundNFCSupport).toBe(supported);
  });

  // A set drops duplicates, so a model entered twice would not raise this count.
  it('lists the 21 models without background tag reading', () => {
    expect(MODELS_WITHOUT_BACKGROUND_NFC.size).toBe(21);
  });
});

describe('deviceFacts', () => {
  afterEach(() => vi.resetModules());

  it('is computed at its first read and not again when the window changes', async () => {
    let height = 812;
    // The platform module is imported after the reset, so the fake device is installed in the same
    // copy that deviceFacts then loads.
    vi.resetModules();
    const platform = await import('../../platform/device');
    const phone = createFakeDevice({ os: 'ios', model: 'iPhone10,3' });
    const restore = platform.installDevice({ ...phone, windowSize: () => window(height) });
    try {
      const { deviceFacts } = await import('./deviceFacts');
      height = 500; // before the first read: counts
      expect(deviceFacts.dimensions.height).toBe(500);
      height = 900; // after it: ignored
      expect([deviceFacts.dimensions.height, deviceFacts.isIphoneX, deviceFacts.backgroundNFCSupport]).toEqual([
        500,
        false,
        false,
      ]);
      expect(deviceFacts.ios).toBe(true);
    } finally {
      restore();
    }
  });
});
