import { replaceable } from '../replaceable';
import { saltoSimulation } from './simulation';
import type { SaltoSdk } from './types';

export type * from './types';
export { SALTO_UNLOCKED } from './types';
export { saltoSimulation, type SaltoLockMode } from './simulation';

// No browser can talk to a Salto lock: the simulation stands in, driven by the developer panel.
const holder = replaceable<SaltoSdk>(saltoSimulation.sdk);

export const salto: SaltoSdk = holder.api;
export const installSalto = (impl: SaltoSdk): (() => void) => holder.install(impl);
