// The member's last press in the browser: a pointer or a key going down anywhere on the page, heard at
// the window before any control, so work in the background can make way for what the press brings.
import { replaceable } from '../replaceable';
import type { Touches } from './types';

export type * from './types';

let last = Number.NEGATIVE_INFINITY;
if (typeof window !== 'undefined') {
  const note = () => {
    last = performance.now();
  };
  for (const kind of ['pointerdown', 'keydown', 'touchstart'] as const) {
    window.addEventListener(kind, note, { capture: true, passive: true });
  }
}

const holder = replaceable<Touches>({ sinceLast: () => performance.now() - last });

export const touches: Touches = holder.api;
export const installTouches = (impl: Touches): (() => void) => holder.install(impl);
