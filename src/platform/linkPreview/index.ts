// Link previews on phones: the page is fetched and its head read. Only http and https addresses are
// asked for, without credentials, and a slow or failing page gives no preview.
import { replaceable } from '../replaceable';
import { readLinkMeta } from './meta';
import type { LinkPreviewFetcher } from './types';

export type { LinkMeta, LinkPreviewFetcher } from './types';

const TIMEOUT_MS = 10_000;

const pageFetcher: LinkPreviewFetcher = {
  async preview(url) {
    if (!/^https?:\/\//i.test(url)) return null;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      const response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
      if (!response.ok) return null;
      return readLinkMeta(url, (await response.text()).slice(0, 200_000));
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  },
};

const holder = replaceable<LinkPreviewFetcher>(pageFetcher);
export const linkPreview: LinkPreviewFetcher = holder.api;
export const installLinkPreview = (impl: LinkPreviewFetcher): (() => void) => holder.install(impl);
