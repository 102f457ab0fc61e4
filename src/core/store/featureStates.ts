// The doors' state parts as they arrive. A door that carries its part inline has it from the start; one
// with a `state` loader gets it when a session begins (or one of its screens opens). The composition
// files read what has arrived from here and rebuild when more does; this module imports no feature, so
// the session flow and the shell can ask for the parts without an import cycle.
import type { FeatureDescription, FeatureState } from './feature';

let doors: readonly FeatureDescription[] = [];
// By door name, so a copy of a door (a table built from it) finds the part its original brought.
const arrived = new Map<string, FeatureState>();
const fetching = new Map<string, Promise<FeatureState>>();
const listeners = new Set<(parts: readonly FeatureState[]) => void>();
let version = 0;

/** The app's doors, in door order; the composition at the top (`src/app/doors.ts`) sets them once. */
export function registerDoors(list: readonly FeatureDescription[]): void {
  doors = list;
  version += 1;
}

export const registeredDoors = (): readonly FeatureDescription[] => doors;

/** Counts every change of what is composed, so a composition built from an older set can tell. */
export const statesVersion = (): number => version;

export function stateOf(door: FeatureDescription): FeatureState | undefined {
  return door.state ? arrived.get(door.name) : door;
}

export const hasState = (door: FeatureDescription): boolean => stateOf(door) !== undefined;

/** Every state part in hand, in door order. */
export function loadedStates(list: readonly FeatureDescription[] = doors): FeatureState[] {
  return list.flatMap((door) => {
    const part = stateOf(door);
    return part ? [part] : [];
  });
}

/** Told of each batch of parts that arrives, in door order; returns the way to stop listening. */
export function onStatesArrived(listener: (parts: readonly FeatureState[]) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function fetchState(door: FeatureDescription & { state: NonNullable<FeatureDescription['state']> }) {
  let pending = fetching.get(door.name);
  if (!pending) {
    pending = door.state();
    fetching.set(door.name, pending);
    // A chunk that failed to come can be asked for again.
    pending.catch(() => fetching.delete(door.name));
  }
  return pending;
}

/**
 * Brings the state parts of these doors (every door by default) and composes them before it resolves.
 * Rejects when a chunk cannot be fetched; the parts that did arrive stay.
 */
export async function loadFeatureStates(list: readonly FeatureDescription[] = doors): Promise<void> {
  const missing = list.filter((door) => !hasState(door));
  if (missing.length === 0) return;
  const results = await Promise.allSettled(
    missing.map((door) => (door.state ? fetchState(door) : Promise.resolve(door))),
  );
  // In the order of the list (door order), whatever order the chunks came in.
  const fresh: FeatureState[] = [];
  missing.forEach((door, index) => {
    const result = results[index];
    if (result.status !== 'fulfilled' || arrived.has(door.name)) return;
    arrived.set(door.name, result.value);
    fresh.push(result.value);
  });
  if (fresh.length > 0) {
    version += 1;
    for (const listener of listeners) listener(fresh);
  }
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
