// What the session web view loads for a target. The one-time token signs the member in on whatever
// site receives it, so only a page of the current space is opened through the session login; any
// other web page is shown as it is, never with a token.
import { isSessionTarget, sessionLoginUrl, type SessionLoginOptions } from '../../core/session/sessionLogin';
import { originOf } from '../../platform/webview';

export type PageAddress =
  /** A page of the space: wait for a fresh token, then load its session login. */
  | { kind: 'session' }
  /** Another web page: loaded directly, no token asked for. */
  | { kind: 'direct'; url: string }
  /** Nothing a web view may load (no address, a script or file address, a space that cannot be reached). */
  | { kind: 'refused' };

export function pageAddressFor(
  webAddress: string | null | undefined,
  target: unknown,
  options: SessionLoginOptions = {},
): PageAddress {
  if (typeof target !== 'string') return { kind: 'refused' };
  if (isSessionTarget(webAddress, target, options)) return { kind: 'session' };
  if (target === '') return { kind: 'refused' };
  return originOf(target) === null ? { kind: 'refused' } : { kind: 'direct', url: target };
}

/** The session login address for a token that arrived after this view asked; null while there is none. */
export function sessionAddressFor(
  webAddress: string | null | undefined,
  token: string,
  target: string,
  options: SessionLoginOptions = {},
): string | null {
  return token === '' ? null : sessionLoginUrl(webAddress, token, target, options);
}
