export type KeyboardEvent = 'shown' | 'hidden';

export interface KeyboardLayer {
  /** Calls `listener` each time the on-screen keyboard is shown or hidden; gives the removal. */
  addListener(event: KeyboardEvent, listener: () => void): () => void;
  dismiss(): void;
}
