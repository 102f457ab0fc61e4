// A preview fetcher for tests: answers the addresses it was given, and records what it was asked.
import type { LinkMeta, LinkPreviewFetcher } from './types';

export interface FakeLinkPreview extends LinkPreviewFetcher {
  asked: string[];
}

export function createFakeLinkPreview(pages: Readonly<Record<string, LinkMeta>> = {}): FakeLinkPreview {
  const fake: FakeLinkPreview = {
    asked: [],
    async preview(url) {
      fake.asked.push(url);
      return pages[url] ?? null;
    },
  };
  return fake;
}
