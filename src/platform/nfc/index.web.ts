import { replaceable } from '../replaceable';
import { nfcSimulation } from './simulation';
import type { NfcReader } from './types';

export type * from './types';
export { decodeTextRecord, decodeUriRecord, textRecord, uriRecord } from './ndef';
export { nfcSimulation } from './simulation';

// Browsers read no tags: the simulation stands in and the developer panel taps one.
const holder = replaceable<NfcReader>(nfcSimulation.reader);

export const nfcReader: NfcReader = holder.api;
export const installNfcReader = (impl: NfcReader): (() => void) => holder.install(impl);
