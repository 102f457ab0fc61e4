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

/** How a target travels to the login page, for the pages that differ from the rule. */
export interface SessionLoginOptions {
  /** The target is encoded twice, for the pages whose login decodes it twice (a space's custom pages). */
  encodeTwice?: boolean;
  /** An empty target signs in to the space's start page instead of being refused. */
  emptyIsStartPage?: boolean;
}

/** Whether `target` may be opened through the session login with these options. */
export const isSessionTarget = (
  webAddress: string | null | undefined,
  target: string,
  options: SessionLoginOptions = {},
): boolean => (target === '' ? options.emptyIsStartPage === true : isSpacePage(webAddress, target));

/**
 * The space's login page with the session token `t` and the target in `redirectUrl` (each encoded
 * once, unless the options say otherwise), or null when the space address cannot be used or the
 * target is not a page of the space. The target is checked as it stands, before any encoding.
 */
export function sessionLoginUrl(
  webAddress: string | null | undefined,
  sessionToken: string,
  target: string,
  options: SessionLoginOptions = {},
): string | null {
  if (!isSessionTarget(webAddress, target, options)) return null;
  const login = spaceAddress(webAddress, LOGIN_ENDPOINT);
  if (login === null) return null;
  const once = encodeURIComponent(target);
  const redirect = options.encodeTwice ? encodeURIComponent(once) : once;
  return `${login}?t=${encodeURIComponent(sessionToken)}&redirectUrl=${redirect}`;
}
