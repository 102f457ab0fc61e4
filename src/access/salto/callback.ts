// Which addresses the Salto sign-in may hand to the callback flow, which sends the member's bearer
// token there: only the current space's own callback, never any address that merely mentions it.
import { spaceRoot } from '../../core/config';

const CALLBACK_PATH = /^\/(?:[A-Za-z]{2}(?:-[A-Za-z]{2,4})?\/)?integrations\/salto2\/callback$/;

export function isOwnSaltoCallback(url: string, webAddress: unknown): boolean {
  if (typeof webAddress !== 'string') return false;
  let own: URL;
  let target: URL;
  try {
    own = new URL(spaceRoot(webAddress));
    target = new URL(url);
  } catch {
    return false;
  }
  return target.origin === own.origin && target.username === '' && CALLBACK_PATH.test(target.pathname);
}

/** What the sign-in screen does with an address its web view is about to load. */
export type SignInDecision = 'declined' | 'callback' | 'load';

export function saltoSignInDecision(url: string): SignInDecision {
  if (url.includes('error=access_denied')) return 'declined';
  if (url.includes('salto2/callback')) return 'callback';
  return 'load';
}
