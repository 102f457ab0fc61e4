import { Vibration } from 'react-native';
import { replaceable } from '../replaceable';
import type { VibrationLayer } from './types';

export type * from './types';

// React Native's own vibration; in the browser react-native-web calls navigator.vibrate where it exists.
const holder = replaceable<VibrationLayer>({ vibrate: () => Vibration.vibrate() });

export const vibration: VibrationLayer = holder.api;
export const installVibration = (impl: VibrationLayer): (() => void) => holder.install(impl);
