export interface OnScreenLayer {
  /**
   * Tells `listener` whether `target` (a drawn view) shows any part of itself in the window, soon after the
   * call and at each change after; gives the call that stops telling.
   */
  watch(target: unknown, listener: (shown: boolean) => void): () => void;
}
