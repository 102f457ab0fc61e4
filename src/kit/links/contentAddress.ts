// Platform HTML writes its pictures and links relative to the space's own site ("/en/blog/getlargeimage?id=7"):
// drawn in the app they would load from the app's address, so they are made whole against the space's root.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * `value` made absolute against `base` (the space's root). Addresses with a scheme and in-page anchors stay
 * as written; without a base, or when the address cannot be read, a relative one gives null.
 */
export function resolveContentAddress(value: string, base: string | null | undefined): string | null {
  const address = value.trim();
  if (SCHEME.test(address) || address.startsWith('#')) return value;
  if (!base) return null;
  try {
    return new URL(address, base).href;
  } catch {
    return null;
  }
}
