export interface BrowserHistory {
  /** Whether the app keeps browser history (the web); phones have none. */
  readonly present: boolean;
  /** The address's path and query, or null without one. */
  currentPath(): string | null;
  /**
   * Lays a floor under the app's first entry, so the browser's Back never leaves the app, and turns
   * away Back or Forward onto an entry `allowed` refuses (a page of the side the member has left):
   * the browser goes straight back where it was. Back onto the floor returns to the first entry and
   * then calls `onFloor`, where the app does what its own back does. Called before the navigation container first keeps
   * the address, so the floor lies under the container's first entry. Returns the way to stop.
   */
  keepInApp(allowed: (path: string) => boolean, onFloor?: () => void): () => void;
  /** The navigation state kept for this tab, so a reload reopens the screen it showed. */
  keptNavigation(): unknown;
  keepNavigation(state: unknown): void;
}
