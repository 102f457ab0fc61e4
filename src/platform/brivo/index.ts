import { replaceable } from '../replaceable';
import type { BrivoSdk } from './types';

export type * from './types';

// The vendor's native module is not linked into this build: every call fails, which the Brivo flows
// report with their generic texts.
const notLinked = () => Promise.reject(new Error('The Brivo module is not part of this build'));
const phoneStandIn: BrivoSdk = {
  initSDK: notLinked,
  retrieveLocalPasses: notLinked,
  refreshPass: notLinked,
  redeemPass: notLinked,
  unlockDoorLocalStorage: notLinked,
  unlockNearestBLE: notLinked,
  waitForSignalCancellation: notLinked,
  sendCancellationSignal: notLinked,
  forgetPasses: async () => {},
};

const holder = replaceable<BrivoSdk>(phoneStandIn);

export const brivo: BrivoSdk = holder.api;
export const installBrivo = (impl: BrivoSdk): (() => void) => holder.install(impl);
