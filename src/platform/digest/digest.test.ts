/*
 * Compares the digest with known SHA-256 values; the 01 byte in the hash of "abc" would reveal a
 * lost leading zero.
 */
import { describe, expect, it } from 'vitest';
import { webCryptoSha256Hex } from './index';

describe('webCryptoSha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // UTF-8 bytes, not UTF-16 units: "é" is 0xC3 0xA9.
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('%j', async (text, hex) => {
    expect(await webCryptoSha256Hex(text)).toBe(hex);
  });
});
