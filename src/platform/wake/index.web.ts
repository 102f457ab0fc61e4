import { replaceable } from '../replaceable';
import type { WakeLayer } from './types';

export type * from './types';

// A tab wakes when it is shown again (a laptop lid opened, a tab chosen) or its window gains the focus.
const browserWake: WakeLayer = {
  subscribe(listener) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('focus', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('focus', listener);
    };
  },
};

const holder = replaceable<WakeLayer>(browserWake);

export const wake: WakeLayer = holder.api;
export const installWake = (impl: WakeLayer): (() => void) => holder.install(impl);
