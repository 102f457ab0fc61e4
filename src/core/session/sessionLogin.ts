// Addresses that open a space page already signed in, through the space's one-time session login.
// The token signs the member in on whatever site receives it, so it only ever goes to the space's own
// origin; the login page then forwards to the target, which must be on that origin too.
import { originOf } from '../../platform/webview/origins';
import { spaceAddress } from '../request';

const LOGIN_ENDPOINT = 'en/user/login';

/**
 * Whether `target` is a page of the space: an absolute address on the space's origin, or a path of the
 * space ("/en/deliveries"; not "//host", which browsers read as another site).
 */
export function isSpacePage(webAddress: string | null | undefined, target: string): boolean {
  const root = spaceAddress(webAddress, '');
  if (root === null) return false;
  if (target.startsWith('/')) return !target.startsWith('//') && !target.startsWith('/\\');
  return originOf(target) !== null && originOf(target) === originOf(root);
}

/**
 * The space's login page with the session token `t` and the target in `redirectUrl` (each encoded
 * once), or null when the space address cannot be used or the target is not a page of the space.
 */
export function sessionLoginUrl(
  webAddress: string | null | undefined,
  sessionToken: string,
  target: string,
): string | null {
  if (!isSpacePage(webAddress, target)) return null;
  const login = spaceAddress(webAddress, LOGIN_ENDPOINT);
  if (login === null) return null;
  return `${login}?t=${encodeURIComponent(sessionToken)}&redirectUrl=${encodeURIComponent(target)}`;
}
