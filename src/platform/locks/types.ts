/** Gives a held lock back; a second call does nothing. */
export type Release = () => void;

export interface Locks {
  /**
   * Waits until nobody else holds `name` (in this copy of the app, or in another tab of the same site),
   * then holds it until the release is called. An abort of `signal` gives up the wait, or gives back a
   * lock granted meanwhile.
   */
  acquire(name: string, signal?: AbortSignal): Promise<Release>;
}
