// The NFC tag reader as the tile handler uses it. Tags carry NDEF records: a tile tag holds a text
// record (its label) and a URI record (its link).

export interface NdefRecord {
  /** Type name format: 1 is an NFC Forum well-known type. */
  tnf: number;
  /** The record type as bytes ("T" is 0x54, "U" is 0x55). */
  type: number[];
  payload: number[];
}

export interface NfcTag {
  id?: string;
  ndefMessage?: NdefRecord[];
}

export interface NfcReader {
  start(): Promise<void>;
  /** The one listener for discovered tags; null drops it. */
  setTagListener(listener: ((tag: NfcTag) => void) | null): void;
  /** The tag that launched the app, or null. */
  getLaunchTag(): Promise<NfcTag | null>;
  /** Starts listening for tags. */
  registerTagEvent(): Promise<void>;
  unregisterTagEvent(): Promise<void>;
}
