/*
 * Runs the password generator on the platform's own random source, many times over, and checks
 * properties that must hold whatever is drawn. The sampler beneath it is instead fed chosen words,
 * so its exact result can be stated.
 */
import { describe, expect, it } from 'vitest';
import { generatePassword, uniformBelow, type RandomSource } from './generatePassword';

/** A source that hands out the given words in turn, then fails the test if asked for more. */
function scripted(words: number[]): RandomSource {
  const queue = [...words];
  return {
    getRandomValues<T extends ArrayBufferView | null>(array: T): T {
      const next = queue.shift();
      // Storing `undefined` in a Uint32Array would write 0, a usable draw, and one draw too many
      // would pass unnoticed. The test is for `undefined`, so a scripted 0 still counts.
      if (next === undefined) throw new Error('asked for more randomness than scripted');
      (array as unknown as Uint32Array)[0] = next;
      return array;
    },
  };
}

describe('generatePassword', () => {
  it('always has 11 to 14 different characters with every required kind', () => {
    for (let run = 0; run < 300; run += 1) {
      const password = generatePassword();
      // The bounds are the group counts added up: 1 + 2 + 2 + 2 + 4 = 11 and 1 + 3 + 3 + 3 + 4 =
      // 14.
      expect(password.length).toBeGreaterThanOrEqual(11);
      expect(password.length).toBeLessThanOrEqual(14);
      expect(new Set(password).size).toBe(password.length);
      expect(password).toMatch(/[!@#$%^&*]/);
      expect(password.match(/[a-z]/g)?.length).toBeGreaterThanOrEqual(2);
      expect(password.match(/[A-Z]/g)?.length).toBeGreaterThanOrEqual(2);
      expect(password.match(/[0-9]/g)?.length).toBeGreaterThanOrEqual(2);
      expect(password).toMatch(/^[!@#$%^&*a-zA-Z0-9]+$/);
    }
  });

  it('refuses to run without a cryptographic source', () => {
    const crypto = globalThis.crypto;
    // The default source is looked up at each call, so taking the global away is enough.
    // `configurable` lets the `finally` put it back.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => generatePassword()).toThrow('No cryptographic random source');
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    }
  });
});

describe('uniformBelow', () => {
  it('throws away the draws above the last whole multiple of the bound', () => {
    // For bound 3 the last usable word is 2^32 - 2; for bound 10 it is 2^32 - 7.
    expect(uniformBelow(3, scripted([0xffff_ffff, 4]))).toBe(1);
    // The first word, 4294967290, equals the limit and is dropped; 4294967289 leaves 9.
    expect(uniformBelow(10, scripted([0xffff_fffa, 0xffff_fff9]))).toBe(9);
  });
});
