/** When the member last put a finger, a pointer or a key down anywhere in the app. */
export interface Touches {
  /** Milliseconds since the last press began (Infinity before the first). */
  sinceLast(): number;
}
