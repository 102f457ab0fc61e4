import AsyncStorage from '@react-native-async-storage/async-storage';
import { replaceable } from '../replaceable';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The package has its own browser implementation, so phone and web share this file. Only values that
// are not secret belong here: in the browser it is plain, readable page storage.
const asyncStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const holder = replaceable<KeyValueStore>(asyncStorage);

export const keyValueStore: KeyValueStore = holder.api;
export const installKeyValueStore = (impl: KeyValueStore): (() => void) => holder.install(impl);
