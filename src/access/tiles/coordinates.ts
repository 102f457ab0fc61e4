// Coordinates as the tile signature writes them: rounded to 8 decimals, then the shortest text that
// reads back as the same number (51.5, 10, -0.12345679, 0), and exponent form for magnitudes below
// 0.000001 (5e-8), which is how JavaScript writes such numbers anyway.
export function coordinateText(value: number): string {
  const rounded = Math.round(value * 1e8) / 1e8;
  if (Object.is(rounded, -0) || rounded === 0) return '0';
  return String(rounded);
}

/** The value of each query pair of a redirect, in order; a later pair of the same name wins. No decoding. */
export function redirectQuery(url: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  const pattern = /[?&]([^=&#]*)=([^&#]*)/g;
  for (let match = pattern.exec(url); match !== null; match = pattern.exec(url)) pairs[match[1]!] = match[2]!;
  return pairs;
}
