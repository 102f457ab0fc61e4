// Reading and writing the two NDEF record kinds of a tile tag, by the NFC Forum's record type
// definitions: a text record is a status byte (bit 7 UTF-16, bits 0–5 the language code's length), the
// language code and the text; a URI record is one prefix code byte and the rest of the address.
import type { NdefRecord } from './types';

const TNF_WELL_KNOWN = 1;
const TEXT = 0x54;
const URI = 0x55;

// Prefix codes 0x00–0x23 of the URI record type.
const URI_PREFIXES = [
  '',
  'http://www.',
  'https://www.',
  'http://',
  'https://',
  'tel:',
  'mailto:',
  'ftp://anonymous:anonymous@',
  'ftp://ftp.',
  'ftps://',
  'sftp://',
  'smb://',
  'nfs://',
  'ftp://',
  'dav://',
  'news:',
  'telnet://',
  'imap:',
  'rtsp://',
  'urn:',
  'pop:',
  'sip:',
  'sips:',
  'tftp:',
  'btspp://',
  'btl2cap://',
  'btgoep://',
  'tcpobex://',
  'irdaobex://',
  'file://',
  'urn:epc:id:',
  'urn:epc:tag:',
  'urn:epc:pat:',
  'urn:epc:raw:',
  'urn:epc:',
  'urn:nfc:',
];

const utf8 = new TextDecoder('utf-8', { fatal: true });

const isKind = (record: NdefRecord | undefined, kind: number): record is NdefRecord =>
  record !== undefined &&
  record.tnf === TNF_WELL_KNOWN &&
  Array.isArray(record.type) &&
  record.type.length === 1 &&
  record.type[0] === kind &&
  Array.isArray(record.payload);

/** The text of a text record, or null when the record is not one or does not decode. */
export function decodeTextRecord(record: NdefRecord | undefined): string | null {
  if (!isKind(record, TEXT) || record.payload.length === 0) return null;
  const status = record.payload[0]!;
  const start = 1 + (status & 0x3f);
  if (start > record.payload.length) return null;
  const bytes = Uint8Array.from(record.payload.slice(start));
  try {
    return (status & 0x80) !== 0 ? new TextDecoder('utf-16be').decode(bytes) : utf8.decode(bytes);
  } catch {
    return null;
  }
}

/** The address of a URI record, or null when the record is not one or does not decode. */
export function decodeUriRecord(record: NdefRecord | undefined): string | null {
  if (!isKind(record, URI) || record.payload.length === 0) return null;
  const prefix = URI_PREFIXES[record.payload[0]!];
  if (prefix === undefined) return null;
  try {
    return prefix + utf8.decode(Uint8Array.from(record.payload.slice(1)));
  } catch {
    return null;
  }
}

const bytesOf = (text: string) => [...new TextEncoder().encode(text)];

export function textRecord(text: string, language = 'en'): NdefRecord {
  const lang = bytesOf(language);
  return { tnf: TNF_WELL_KNOWN, type: [TEXT], payload: [lang.length, ...lang, ...bytesOf(text)] };
}

export function uriRecord(address: string): NdefRecord {
  // Only the plain prefix-less form: the reader must cope with every code anyway.
  return { tnf: TNF_WELL_KNOWN, type: [URI], payload: [0, ...bytesOf(address)] };
}
