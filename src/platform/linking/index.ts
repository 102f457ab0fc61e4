import { Linking } from 'react-native';
import { replaceable } from '../replaceable';
import { isAllowedLink, normaliseLink } from './allowedLink';
import { systemLaunchLinks } from './launchLinks';
import type { LaunchLinks, OpenLinkResult, UrlOpener } from './types';

export type { LaunchLinks, OpenLinkResult, UrlOpener } from './types';
export { simulateLaunchLink } from './launchLinks';
export { ALLOWED_LINK_SCHEMES, isAllowedLink, linkScheme, normaliseLink } from './allowedLink';

// On the web react-native-web opens the address in a new tab with "noopener" (tel: in place).
const systemOpener: UrlOpener = { openURL: (url) => Linking.openURL(url) };

const holder = replaceable<UrlOpener>(systemOpener);

export const urlOpener: UrlOpener = holder.api;
export const installUrlOpener = (impl: UrlOpener): (() => void) => holder.install(impl);

/**
 * Opens an address outside the app when its scheme is http, https, mailto or tel. Never rejects:
 * a refused address or a failing opener is reported in the result only.
 */
export async function openLink(url: unknown): Promise<OpenLinkResult> {
  if (!isAllowedLink(url)) return 'refused';
  try {
    await urlOpener.openURL(normaliseLink(url));
    return 'opened';
  } catch {
    return 'failed';
  }
}

const launchHolder = replaceable<LaunchLinks>(systemLaunchLinks);

/** Links that open the app (tile links). */
export const launchLinks: LaunchLinks = launchHolder.api;
export const installLaunchLinks = (impl: LaunchLinks): (() => void) => launchHolder.install(impl);
