import { replaceable } from '../replaceable';
import type { MotionLayer } from './types';

export type * from './types';

// The browser answers at once, so the first drawing already honours the wish.
const query = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;

const holder = replaceable<MotionLayer>({
  reduced: () => query?.matches ?? false,
  subscribe(listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
});

export const motion: MotionLayer = holder.api;
export const installMotion = (impl: MotionLayer): (() => void) => holder.install(impl);
