/*
 * Describes the browser as a device: name and version come from the user agent, the id from the
 * key-value store.
 */
import { Dimensions } from 'react-native';
import { replaceable } from '../replaceable';
import { keyValueStore } from '../storage';
import { browserModel, browserVersion } from './browser';
import { installationId } from './installationId';
import type { DeviceInfo } from './types';

export type { DeviceInfo, WindowSize } from './types';

const installationIdOfDevice = installationId(keyValueStore);

/**
 * Without a navigator this gives "", which reads as model "Browser" and version "".
 */
const userAgent = () => globalThis.navigator?.userAgent ?? '';

const browserDevice: DeviceInfo = {
  os: 'web',
  osVersion: browserVersion(userAgent()),
  // Read again at each call, while `osVersion` is fixed when the module loads.
  model: () => browserModel(userAgent()),
  uniqueId: installationIdOfDevice,
  knownUniqueId: installationIdOfDevice.known,
  windowSize: () => Dimensions.get('window'),
};

const holder = replaceable<DeviceInfo>(browserDevice);

export const device: DeviceInfo = holder.api;
export const installDevice = (impl: DeviceInfo): (() => void) => holder.install(impl);
