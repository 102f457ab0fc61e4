import { replaceable } from '../replaceable';
import { isAllowedLink, normaliseLink } from './allowedLink';
import { systemLaunchLinks } from './launchLinks';
import { systemOpener } from './systemOpener';
import { TabBlockedError, type LaunchLinks, type OpenLinkResult, type UrlOpener } from './types';

export type { LaunchLinks, OpenLinkResult, UrlOpener } from './types';
export { TabBlockedError } from './types';
export { simulateLaunchLink } from './launchLinks';
export { ALLOWED_LINK_SCHEMES, isAllowedLink, linkScheme, normaliseLink } from './allowedLink';

const holder = replaceable<UrlOpener>(systemOpener);

export const urlOpener: UrlOpener = holder.api;
export const installUrlOpener = (impl: UrlOpener): (() => void) => holder.install(impl);

/**
 * Opens an address outside the app when its scheme is http, https, mailto or tel. Never rejects:
 * a refused address, a blocked tab or a failing opener is reported in the result only.
 */
export async function openLink(url: unknown): Promise<OpenLinkResult> {
  if (!isAllowedLink(url)) return 'refused';
  try {
    await urlOpener.openURL(normaliseLink(url));
    return 'opened';
  } catch (error) {
    return error instanceof TabBlockedError ? 'blocked' : 'failed';
  }
}

const launchHolder = replaceable<LaunchLinks>(systemLaunchLinks);

/** Links that open the app (tile links). */
export const launchLinks: LaunchLinks = launchHolder.api;
export const installLaunchLinks = (impl: LaunchLinks): (() => void) => launchHolder.install(impl);
