export interface WakeLayer {
  /**
   * Calls `listener` each time the app comes back before the member's eyes (a hidden tab shown, the window
   * focused, a phone app back in the foreground); gives the removal.
   */
  subscribe(listener: () => void): () => void;
}
