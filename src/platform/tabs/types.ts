/** What one copy of the app tells the others running beside it (browser tabs of one site). */
export type TabMessage =
  { kind: 'signedIn'; member: number } | { kind: 'refreshed'; member: number } | { kind: 'signedOut' };

export interface Tabs {
  /** Tells every other copy; never the sender itself. */
  post(message: TabMessage): void;
  /** Hears the others; hands back the unsubscribe. */
  subscribe(listener: (message: TabMessage) => void): () => void;
  /** Starts this copy afresh, as a reload does. */
  reload(): void;
}
