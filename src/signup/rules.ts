// Pure rules of the signup: how the platform's answers are read and which outside values may enter an
// address. Screens and flows ask these instead of comparing texts themselves.
import { isValidWebAddress, spaceRoot } from '../core/config';
import { isRecord } from '../core/records';

/**
 * The path of a platform answer's `RedirectTo` without its locale segment, query or fragment, in lower
 * case: "/en/Profile/Tariff", "/pt/profile/tariff?x=1" and "https://a.host/es/Profile/Tariff" all give
 * "/profile/tariff". A newcomer whose app locale is not English is led the same way.
 */
export function redirectPath(redirectTo: unknown): string {
  if (typeof redirectTo !== 'string' || redirectTo === '') return '';
  let path = redirectTo.trim();
  const absolute = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(path);
  if (absolute) path = path.slice(absolute[0].length);
  path = path.split(/[?#]/, 1)[0] ?? '';
  if (!path.startsWith('/')) path = '/' + path;
  path = path.replace(/^\/[a-z]{2}(?:-[a-z]{2,4})?(?=\/|$)/i, '');
  return (path.replace(/\/+$/, '') || '/').toLowerCase();
}

/** Whether the answer's `RedirectTo` leads to `path` ("/Profile/Tariff"), whatever the locale segment. */
export function leadsTo(redirectTo: unknown, path: string): boolean {
  const target = redirectPath(path);
  return target !== '' && redirectPath(redirectTo) === target;
}

export const SignupPaths = {
  restore: '/signup/restore',
  tariff: '/Profile/Tariff',
  complete: '/Profile/Complete',
  paymentDetails: '/Invoices/Paymentdetails',
  products: '/store/SignupProducts',
} as const;

/** A non-empty `RedirectTo`: the platform took the request and says where to go next. */
export function hasRedirect(answer: unknown): answer is { RedirectTo: string } {
  return isRecord(answer) && typeof answer.RedirectTo === 'string' && answer.RedirectTo.trim() !== '';
}

export { isCaptchaSiteKey } from '../platform/captcha/siteKey';

/** The spaces a newcomer may join: locations of the network whose address is one host label. */
export function offeredSpaces<T extends Record<string, unknown>>(spaces: readonly T[]): T[] {
  return spaces.filter((space) => space.IsChildLocation === true && isValidWebAddress(space.WebAddress));
}

/** The space taken without asking: a newly listed network of exactly one space, child location or not. */
export function onlySpace(before: readonly Record<string, unknown>[], after: readonly Record<string, unknown>[]) {
  if (after === before || after.length !== 1) return null;
  const address = after[0]?.WebAddress;
  return isValidWebAddress(address) ? address : null;
}

// The platform's own fixed host label that serves every space's banner.
const BANNER_WEB_ADDRESS = 'www';

/** A space's banner picture, fetched by the image view without a token. */
export function bannerAddress(id: unknown, api?: { baseurl: string; requesturl: string }): string | null {
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  try {
    return `${spaceRoot(BANNER_WEB_ADDRESS, api)}en/business/getBannerFor?id=${id}&h=400&w=800`;
  } catch {
    return null;
  }
}
