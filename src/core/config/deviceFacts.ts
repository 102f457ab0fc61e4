// Facts about the device that layouts and platform branches read; computed once, on first use, and
// never updated (a rotation or resize does not change them).
import { device } from '../../platform/device';
import type { DeviceInfo, WindowSize } from '../../platform/device/types';

export interface DeviceFacts {
  readonly ios: boolean;
  /** The window size when the facts were computed. */
  readonly dimensions: Readonly<WindowSize>;
  readonly isIphoneX: boolean;
  readonly HEADER_MAX_HEIGHT: number;
  /** False on the iPhone models that cannot read NFC tags in the background. */
  readonly backgroundNFCSupport: boolean;
}

export const HEADER_MAX_HEIGHT = 240;

const IPHONE_X_MIN_HEIGHT = 812;

export const MODELS_WITHOUT_BACKGROUND_NFC: ReadonlySet<string> = new Set([
  'iPhone5,1',
  'iPhone5,2',
  'iPhone5,3',
  'iPhone5,4',
  'iPhone6,1',
  'iPhone6,2',
  'iPhone7,1',
  'iPhone7,2',
  'iPhone8,1',
  'iPhone8,2',
  'iPhone8,3',
  'iPhone8,4',
  'iPhone9,2',
  'iPhone9,3',
  'iPhone9,4',
  'iPhone10,1',
  'iPhone10,2',
  'iPhone10,3',
  'iPhone10,4',
  'iPhone10,5',
  'iPhone10,6',
]);

export interface DeviceFactsInput {
  os: DeviceInfo['os'];
  model: string;
  window: WindowSize;
}

export function computeDeviceFacts({ os, model, window }: DeviceFactsInput): DeviceFacts {
  const ios = os === 'ios';
  return Object.freeze({
    ios,
    dimensions: Object.freeze({ ...window }),
    isIphoneX: ios && window.height >= IPHONE_X_MIN_HEIGHT,
    HEADER_MAX_HEIGHT,
    backgroundNFCSupport: !MODELS_WITHOUT_BACKGROUND_NFC.has(model),
  });
}

let computed: DeviceFacts | undefined;
const facts = (): DeviceFacts =>
  (computed ??= computeDeviceFacts({ os: device.os, model: device.model(), window: device.windowSize() }));

/** Reads through to the facts, computing them at the first read rather than at import. */
export const deviceFacts: DeviceFacts = Object.freeze({
  get ios() {
    return facts().ios;
  },
  get dimensions() {
    return facts().dimensions;
  },
  get isIphoneX() {
    return facts().isIphoneX;
  },
  get HEADER_MAX_HEIGHT() {
    return facts().HEADER_MAX_HEIGHT;
  },
  get backgroundNFCSupport() {
    return facts().backgroundNFCSupport;
  },
});
