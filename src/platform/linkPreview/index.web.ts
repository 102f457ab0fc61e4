// In the browser a page cannot read other sites, and a fetching proxy would be an open relay: the
// browser build shows no link previews. Tests install a fake.
import { replaceable } from '../replaceable';
import type { LinkPreviewFetcher } from './types';

export type { LinkMeta, LinkPreviewFetcher } from './types';

const none: LinkPreviewFetcher = { preview: async () => null };

const holder = replaceable<LinkPreviewFetcher>(none);
export const linkPreview: LinkPreviewFetcher = holder.api;
export const installLinkPreview = (impl: LinkPreviewFetcher): (() => void) => holder.install(impl);
