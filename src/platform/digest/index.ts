import { replaceable } from '../replaceable';
import type { DigestLayer } from './types';

export type * from './types';

/** SHA-256 through WebCrypto, which browsers, Node and the phone's engine all offer as `crypto.subtle`. */
export async function webCryptoSha256Hex(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('No message digest is available');
  const hash = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(hash)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

const holder = replaceable<DigestLayer>({ sha256Hex: webCryptoSha256Hex });

export const digest: DigestLayer = holder.api;
export const installDigest = (impl: DigestLayer): (() => void) => holder.install(impl);
