import { AppState } from 'react-native';
import { replaceable } from '../replaceable';
import type { WakeLayer } from './types';

export type * from './types';

// A phone app wakes when it comes back to the foreground.
const phoneWake: WakeLayer = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (next: string) => {
      if (next === 'active') listener();
    });
    return () => subscription.remove();
  },
};

const holder = replaceable<WakeLayer>(phoneWake);

export const wake: WakeLayer = holder.api;
export const installWake = (impl: WakeLayer): (() => void) => holder.install(impl);
