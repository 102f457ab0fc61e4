// The one reader of the one-time token that ends the corporate sign-in. The single-sign-on page finishes on the login
// address of the platform with the token in its query; any page shown in that web view can navigate
// anywhere, so the token is only believed from that exact address.
import { AppConfig, isValidWebAddress, platformScheme, spaceRoot } from '../config';

type Api = typeof AppConfig.api;

const LOGIN_PATH = '/login';

/** Host (with port) of an address, lower case; null when it is not an address. */
function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

/** The hosts a token address may come from: the chosen space's and the platform root's. */
export function ssoTokenHosts(webAddress: string | null | undefined, api: Api = AppConfig.api): string[] {
  const hosts = [hostOf(api.baseurl)];
  if (isValidWebAddress(webAddress)) hosts.push(hostOf(spaceRoot(webAddress, api)));
  return hosts.filter((host): host is string => host !== null);
}

/**
 * A platform login address ("<space or platform host>/login?…"): the scheme the platform's (https; http
 * only in a build against a local platform), the host exactly the chosen space's or the platform's, no
 * user info, the path exactly the login path.
 */
function isLoginAddress(address: string, webAddress: string | null | undefined, api: Api): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== `${platformScheme(api.baseurl)}:`) return false;
  if (url.username !== '' || url.password !== '') return false;
  if (!ssoTokenHosts(webAddress, api).includes(url.host.toLowerCase())) return false;
  return url.pathname === LOGIN_PATH;
}

/** Name and value pairs after each "?" or "&"; a value runs to the next "&" or "#"; the last of a name wins. */
export function rawQueryPairs(address: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const match of address.matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) {
    pairs[match[1]] = match[2];
  }
  return pairs;
}

/**
 * The one-time token of a reported address, or null when the address does not hand one over. The
 * address must carry the platform host directly followed by "/login?t=", and, since any page shown in
 * the web view can navigate anywhere, be the login page of the location or of the platform itself.
 * The value is taken as written; percent escapes are undone once, because the exchange encodes it
 * again on the way out.
 */
export function ssoTokenOf(
  address: string,
  webAddress: string | null | undefined,
  api: Api = AppConfig.api,
): string | null {
  let platformHost: string;
  try {
    platformHost = new URL(api.baseurl).host;
  } catch {
    return null;
  }
  if (!address.includes(`${platformHost}/login?t=`)) return null;
  if (!isLoginAddress(address, webAddress, api)) return null;
  const raw = rawQueryPairs(address).t;
  if (!raw) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
