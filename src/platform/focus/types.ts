/** An element that held the focus, kept to give the focus back to it later; opaque outside this layer. */
export type FocusHandle = { readonly focusHandle: true };

/** What a screen or a layer hands over to stand for itself: the native node of a view (a ref's value). */
export type FocusNode = unknown;

export interface SettleOptions {
  /** Given the focus first, once it shows again (the control that opened the layer that closed). */
  restore?: FocusHandle | null;
  /** Where the focus was when the move began: any other place the focus goes meanwhile ends the wait. */
  startedFrom?: FocusHandle | null;
}

export interface FocusLayer {
  /** The element that holds the focus now; null when nothing does. */
  current(): FocusHandle | null;
  /**
   * Once the new screen shows, puts the focus on it: back on `restore` when it shows, else on the shown
   * screen's title, else (after a while) on its first control. Gives the cancel.
   */
  settle(options: SettleOptions): () => void;
  /** Puts the focus on the first control inside `node`; reports whether there was one. */
  focusFirst(node: FocusNode): boolean;
  /** Puts the focus back on `handle` if it still shows; reports whether it did. */
  restore(handle: FocusHandle): boolean;
  /** Whether the focus lies inside `node`, or nowhere. */
  isWithinOrLost(node: FocusNode): boolean;
  /** Keeps Tab and Shift+Tab going round the controls inside `node`; gives the removal. */
  holdTab(node: FocusNode): () => void;
  /**
   * Calls `handler` on Escape while `node` shows and no modal is open over it; the layer drawn last
   * takes it. Gives the removal.
   */
  onEscape(node: () => FocusNode, handler: () => void): () => void;
}
