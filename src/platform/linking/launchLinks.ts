import { Linking } from 'react-native';
import type { LaunchLinks } from './types';

// The phone's own link events.
export const systemLaunchLinks: LaunchLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener: (listener) => Linking.addEventListener('url', listener),
  ownOrigin: () => null,
};

/** Phones have no simulated links; the developer panel only exists in the browser. */
export function simulateLaunchLink(_url: string): void {}
