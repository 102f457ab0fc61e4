// The member's last press. A phone's touches reach the app through its responders only, so here no
// press is known and background work goes by its own timing.
import { replaceable } from '../replaceable';
import type { Touches } from './types';

export type * from './types';

const holder = replaceable<Touches>({ sinceLast: () => Number.POSITIVE_INFINITY });

export const touches: Touches = holder.api;
export const installTouches = (impl: Touches): (() => void) => holder.install(impl);
