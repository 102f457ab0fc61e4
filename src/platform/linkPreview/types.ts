/** What a page says about itself, for a link's preview box. */
export interface LinkMeta {
  url: string;
  title?: string;
  description?: string;
  /** Picture addresses; the first is shown. */
  images?: string[];
}

export interface LinkPreviewFetcher {
  /** The page's preview, or null when there is none to show; never rejects. */
  preview(url: string): Promise<LinkMeta | null>;
}
