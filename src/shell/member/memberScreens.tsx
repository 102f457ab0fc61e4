// The screens of the member side by route name, each loaded from its door's chunk on first use. A route
// no door draws, or whose chunk has no screen of that name, shows the pending page under its own name;
// a chunk that fails to load shows a retry. Once a chunk is in, its screens draw at once on every later
// visit, so only the first opening (a tap, a deep link, a notification) waits.
import { useEffect, useState, type ComponentType } from 'react';
import { memberRouteScreens, type RouteScreen } from '../../core/navigation/featureScreens';
import type { AsksOnOpening, OpeningAsks } from '../../core/navigation/openingAsks';
import type { FeatureScreen, ScreenLoader } from '../../core/store/feature';
import { frontShown } from '../navigation/frontShown';
import { MemberPendingScreen, ScreenLoadFailed, ScreenLoading } from './screens/MemberPendingScreen';

/** A screen as a stack registers it: it hands whatever its navigator gives on to the door's screen. */
export type MemberScreenComponent = ComponentType<object>;

type Chunk = Readonly<Record<string, FeatureScreen>>;

/** Each loader's chunk once it has arrived, and the load in flight; a failed load is forgotten. */
const loaded = new Map<ScreenLoader, Chunk>();
const loading = new Map<ScreenLoader, Promise<Chunk>>();

function loadChunk(load: ScreenLoader): Promise<Chunk> {
  const running = loading.get(load);
  if (running) return running;
  const started = load().then(
    (chunk) => {
      loaded.set(load, chunk);
      loading.delete(load);
      return chunk;
    },
    (error: unknown) => {
      loading.delete(load);
      throw error;
    },
  );
  loading.set(load, started);
  return started;
}

/**
 * Starts loading the chunk that draws `routeName`, so its first showing need not wait; resolves once it
 * is there or has failed. A failure is forgotten here; the screen's own load tries again and offers the
 * retry.
 */
export function preloadScreen(routeName: string, table = memberRouteScreens()): Promise<void> {
  const entry = table[routeName];
  if (!entry || loaded.has(entry.load)) return Promise.resolve();
  return loadChunk(entry.load).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * What the screen of `routeName` asks for as it opens, once its chunk is in. Nothing before: a screen
 * still on its way could miss the answer it waits to see, and asks itself once it draws.
 */
export function loadedScreenAsks(routeName: string, table = memberRouteScreens()): OpeningAsks | undefined {
  const entry = table[routeName];
  const chunk = entry ? loaded.get(entry.load) : undefined;
  return (chunk?.[routeName] as AsksOnOpening | undefined)?.asks;
}

type Phase = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; chunk: Chunk };

const phaseOf = (load: ScreenLoader): Phase => {
  const chunk = loaded.get(load);
  return chunk ? { kind: 'ready', chunk } : { kind: 'loading' };
};

function useChunk(load: ScreenLoader): [Phase, () => void] {
  const [phase, setPhase] = useState<Phase>(() => phaseOf(load));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (phase.kind !== 'loading') return undefined;
    let current = true;
    loadChunk(load).then(
      (chunk) => current && setPhase({ kind: 'ready', chunk }),
      () => current && setPhase({ kind: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [load, phase.kind, attempt]);
  const retry = () => {
    setPhase({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [phase, retry];
}

function loadedScreen(routeName: string, entry: RouteScreen): MemberScreenComponent {
  function LoadedScreen(props: object) {
    const [phase, retry] = useChunk(entry.load);
    const { navigation } = props as { navigation?: { isFocused?: () => boolean } };
    useEffect(() => {
      if (navigation?.isFocused?.()) frontShown.notify();
      // On its first drawing only: a later move reports itself.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (phase.kind === 'loading') return <ScreenLoading />;
    if (phase.kind === 'failed') return <ScreenLoadFailed onRetry={retry} />;
    const Screen = phase.chunk[routeName] as ComponentType<object> | undefined;
    return Screen ? <Screen {...props} /> : <MemberPendingScreen />;
  }
  LoadedScreen.displayName = `Loaded(${routeName})`;
  return LoadedScreen;
}

const registered = new Map<string, MemberScreenComponent>();

/** The component a stack registers under `routeName`: the same one for every stack that holds it. */
export function memberScreen(routeName: string, table = memberRouteScreens()): MemberScreenComponent {
  const entry = table[routeName];
  if (!entry) return MemberPendingScreen;
  if (table !== memberRouteScreens()) return loadedScreen(routeName, entry);
  let screen = registered.get(routeName);
  if (!screen) {
    screen = loadedScreen(routeName, entry);
    registered.set(routeName, screen);
  }
  return screen;
}
