import { Dimensions, Platform } from 'react-native';
import { replaceable } from '../replaceable';
import { keyValueStore } from '../storage';
import { installationId } from './installationId';
import type { DeviceInfo } from './types';

export type { DeviceInfo, WindowSize } from './types';

/** What the native device-info module answers; not linked into this build yet. */
interface NativeDeviceModule {
  /** The hardware model identifier ("iPhone10,3"). */
  getModelId(): string;
}

// Until the native module is linked the model is unknown (which never matches a model list), and the
// installation id is one made on first run and kept in device storage.
const nativeModule: NativeDeviceModule = { getModelId: () => 'unknown' };

const installationIdOfDevice = installationId(keyValueStore);

const phoneDevice: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: String(Platform.Version),
  model: () => nativeModule.getModelId(),
  uniqueId: installationIdOfDevice,
  knownUniqueId: installationIdOfDevice.known,
  windowSize: () => Dimensions.get('window'),
};

const holder = replaceable<DeviceInfo>(phoneDevice);

export const device: DeviceInfo = holder.api;
export const installDevice = (impl: DeviceInfo): (() => void) => holder.install(impl);
