import { replaceable } from '../replaceable';
import { brivoSimulation } from './simulation';
import type { BrivoSdk } from './types';

export type * from './types';
export { brivoSimulation, BRIVO_DEMO_CODES, type BrivoFailureSwitch } from './simulation';

// No browser can reach Brivo's cloud or locks: the simulation stands in, driven by the developer panel.
const holder = replaceable<BrivoSdk>(brivoSimulation.sdk);

export const brivo: BrivoSdk = holder.api;
export const installBrivo = (impl: BrivoSdk): (() => void) => holder.install(impl);
