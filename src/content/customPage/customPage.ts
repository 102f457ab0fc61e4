// Where a space's custom page (or its unlock-doors page) opens. The session token signs the member in
// on whatever site receives it, so only a page of the space itself (a path, or an address on the space's
// own origin) is shown signed in, inside the app; an empty address signs in to the space's start page.
// Any other web address opens in the browser, without a token.
import { isSpacePage, type SessionLoginOptions } from '../../core/session/sessionLogin';
import { isAllowedLink } from '../../platform/linking';

export type CustomPageTarget =
  | { kind: 'signedIn'; target: string }
  | { kind: 'outside'; url: string }
  /** Nothing that may be opened (a script address, say): the web view says it could not open it. */
  | { kind: 'refused'; target: string };

/** The space's login decodes these targets twice, so they travel encoded twice. */
export const CUSTOM_PAGE_LOGIN: SessionLoginOptions = { encodeTwice: true, emptyIsStartPage: true };

export function customPageTarget(webAddress: string | null | undefined, url: unknown): CustomPageTarget {
  const target = typeof url === 'string' ? url : '';
  if (target === '' || isSpacePage(webAddress, target)) return { kind: 'signedIn', target };
  if (isAllowedLink(target)) return { kind: 'outside', url: target };
  return { kind: 'refused', target };
}
