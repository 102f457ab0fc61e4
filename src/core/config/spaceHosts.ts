// The platform's hosts: its scheme, which `WebAddress` is a usable host label, and a space's root address.
import { AppConfig } from './appConfig';

const HOST_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** The scheme of the platform root ("https" in every operator build, "http" against the local sandbox). */
export function platformScheme(baseurl: string = AppConfig.api.baseurl): 'http' | 'https' {
  return baseurl.startsWith('http://') ? 'http' : 'https';
}

/** A `WebAddress` is usable only as a single host label; anything else could point requests elsewhere. */
export function isValidWebAddress(webAddress: unknown): webAddress is string {
  return typeof webAddress === 'string' && HOST_LABEL.test(webAddress);
}

/**
 * A space's web root: the scheme, the `WebAddress`, then `requesturl` (which carries the platform host
 * and ends in "/"). Throws for a `WebAddress` that is not one host label.
 */
export function spaceRoot(webAddress: string, api = AppConfig.api): string {
  if (!isValidWebAddress(webAddress)) {
    throw new Error('Invalid space address');
  }
  return `${platformScheme(api.baseurl)}://${webAddress}${api.requesturl}`;
}
