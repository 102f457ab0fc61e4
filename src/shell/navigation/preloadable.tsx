// A component kept in a chunk of its own that can be fetched ahead of need. Once fetched it draws at
// once, with no fallback frame in between (React.lazy alone suspends on its first drawing even when
// the chunk is already there). A fetch that fails can be tried again.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

export interface Preloadable<P extends object> {
  (props: P): ReactNode;
  /** Starts fetching the chunk (once); resolves when it is there. */
  preload(): Promise<void>;
  /** Whether the chunk is there, so drawing needs no wait. */
  readonly loaded: boolean;
}

export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): Preloadable<P> {
  let component: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchOnce = () =>
    (pending ??= load().then(
      (loaded) => (component = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  // Made on the first drawing that has to wait, so a failed fetch is tried again by the next one.
  let Lazy: ComponentType<P> | null = null;

  function Frame(props: P) {
    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    Lazy ??= lazy(() =>
      fetchOnce().then(
        (loaded) => ({ default: loaded }),
        (error: unknown) => {
          Lazy = null;
          throw error;
        },
      ),
    );
    const Waiting = Lazy;
    return (
      <Suspense fallback={fallback}>
        <Waiting {...props} />
      </Suspense>
    );
  }

  Frame.preload = () => fetchOnce().then(() => undefined);
  Object.defineProperty(Frame, 'loaded', { get: () => component !== null });
  return Frame as Preloadable<P>;
}
