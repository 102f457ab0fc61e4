// A component kept in a chunk of its own that can be fetched ahead of need. Once fetched it draws at
// once, with no fallback frame in between (React.lazy suspends on its first drawing even when the
// chunk is already there). A chunk that fails to arrive shows `failed`, whose retry fetches again.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface Preloadable<P extends object> {
  (props: P): ReactNode;
  /** Starts fetching the chunk (once); resolves when it is there. */
  preload(): Promise<void>;
  /** Whether the chunk is there, so drawing needs no wait. */
  readonly loaded: boolean;
}

export interface PreloadableViews {
  /** Shown while the chunk is on its way. */
  waiting: ReactNode;
  /** Shown when it could not be fetched. */
  failed: (retry: () => void) => ReactNode;
}

export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
  views: PreloadableViews,
): Preloadable<P> {
  let component: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchOnce = () =>
    (pending ??= load().then(
      (loaded) => (component = loaded),
      (error: unknown) => {
        // Forgotten, so the next attempt fetches again.
        pending = null;
        throw error;
      },
    ));

  function Frame(props: P) {
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component || failed) return undefined;
      let current = true;
      fetchOnce().then(
        () => current && setArrived(true),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [failed]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    return failed ? views.failed(() => setFailed(false)) : views.waiting;
  }

  Frame.preload = () => fetchOnce().then(() => undefined);
  Object.defineProperty(Frame, 'loaded', { get: () => component !== null });
  return Frame as Preloadable<P>;
}
