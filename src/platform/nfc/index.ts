import { replaceable } from '../replaceable';
import { notLinkedReader } from './inert';
import type { NfcReader } from './types';

export type * from './types';
export { decodeTextRecord, decodeUriRecord, textRecord, uriRecord } from './ndef';

const holder = replaceable<NfcReader>(notLinkedReader);

export const nfcReader: NfcReader = holder.api;
export const installNfcReader = (impl: NfcReader): (() => void) => holder.install(impl);
