export interface MotionLayer {
  /** Whether the person asked the device for less motion, as it stands now. */
  reduced(): boolean;
  /** Calls `listener` whenever that wish changes; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}
