// The one-time token that ends the corporate sign-in. The single-sign-on page finishes on the login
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
 * The token `t` of a platform login address ("<space or platform host>/login?t=…"), or null for any
 * other address. The scheme must be the platform's (https; http only in a build against a local
 * platform), the host exactly the chosen space's or the platform's, the path exactly the login path.
 * A query holding `t` more than once gives its last value; the value comes back decoded.
 */
export function ssoTokenFromAddress(
  address: string,
  webAddress: string | null | undefined,
  api: Api = AppConfig.api,
): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== `${platformScheme(api.baseurl)}:`) return null;
  if (url.username !== '' || url.password !== '') return null;
  if (!ssoTokenHosts(webAddress, api).includes(url.host.toLowerCase())) return null;
  if (url.pathname !== LOGIN_PATH) return null;
  const token = url.searchParams.getAll('t').at(-1);
  return token ? token : null;
}
