import { AppConfig, spaceRoot } from '../config';
import { SESSION_TOKEN_ENDPOINT } from '../request/pageURL';

export const HUB_NAME = 'PortalNotificationsHub';

/** The hub on the platform root (not a space subdomain), with the scheme and host of `baseurl`. */
export function hubUrl(baseurl: string = AppConfig.api.baseurl): string {
  return `${new URL(baseurl).origin}/${HUB_NAME}`;
}

/** The one-time token endpoint on the space; throws for a `WebAddress` that is not one host label. */
export const hubTokenUrl = (webAddress: string): string => spaceRoot(webAddress) + SESSION_TOKEN_ENDPOINT;
