// A random password for a signup whose space hides the password fields. Every draw comes from the
// cryptographic random source; there is no weaker fallback.

const SYMBOLS = '!@#$%^&*';
const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIGITS = '0123456789';
const ANY = SYMBOLS + LOWER + UPPER + DIGITS;

export type RandomSource = Pick<Crypto, 'getRandomValues'>;

/** A whole number in [0, bound), uniform: draws that would favour low values are thrown away. */
export function uniformBelow(bound: number, source: RandomSource): number {
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const word = new Uint32Array(1);
  for (;;) {
    source.getRandomValues(word);
    if (word[0] < limit) return word[0] % bound;
  }
}

function defaultSource(): RandomSource {
  const source = globalThis.crypto;
  // Phones need the getRandomValues polyfill loaded at start-up.
  if (!source?.getRandomValues) throw new Error('No cryptographic random source');
  return source;
}

/**
 * 11 to 14 different characters: 1 symbol, 2 or 3 each of lower-case letters, upper-case letters and
 * digits, and 4 more of any of them, shuffled.
 */
export function generatePassword(source: RandomSource = defaultSource()): string {
  const twoOrThree = () => 2 + uniformBelow(2, source);
  const groups: Array<[string, number]> = [
    [SYMBOLS, 1],
    [LOWER, twoOrThree()],
    [UPPER, twoOrThree()],
    [DIGITS, twoOrThree()],
    [ANY, 4],
  ];
  const chars: string[] = [];
  for (const [set, count] of groups) {
    // A character already in the password (this group's draws included) is drawn again.
    for (let kept = 0; kept < count;) {
      const char = set[uniformBelow(set.length, source)];
      if (!chars.includes(char)) {
        chars.push(char);
        kept += 1;
      }
    }
  }
  for (let i = chars.length - 1; i > 0; i -= 1) {
    const j = uniformBelow(i + 1, source);
    [chars[i], chars[j]] = [chars[j], chars[i]];
  }
  return chars.join('');
}
