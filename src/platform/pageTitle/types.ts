export interface PageTitleLayer {
  /** Names the page after the screen in front: what the browser's tab and history show. */
  set(title: string): void;
}
