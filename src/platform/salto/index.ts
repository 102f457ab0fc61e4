import { replaceable } from '../replaceable';
import type { SaltoSdk } from './types';

export type * from './types';
export { SALTO_UNLOCKED } from './types';

// The vendor's native module is not linked into this build: every call fails, so the unlock process
// ends with its error message instead of waiting for a lock that can never answer.
const notLinked = () => new Error('The Salto mobile-key module is not part of this build');
const phoneStandIn: SaltoSdk = {
  getInitDetails: () => Promise.reject(notLinked()),
  openDoor: () => Promise.reject(notLinked()),
};

const holder = replaceable<SaltoSdk>(phoneStandIn);

export const salto: SaltoSdk = holder.api;
export const installSalto = (impl: SaltoSdk): (() => void) => holder.install(impl);
