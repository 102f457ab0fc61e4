// The one index of action creators, merged from every registered door's creator groups in door order. Screens (a
// door's chunk, loaded on demand) and the shell's frame take creators from here. A module a door loads
// with it (its flows, the components it exports) takes another area's creators from that area's door
// instead: the index is built from the doors, so reading it there would be an import cycle. It is merged
// on first use rather than while the modules load, so such a slip still finds every door in place, and
// merged again when more doors' state parts arrive (a creator is read when it is used, never kept from
// module load, since its door's part may not be there yet).
import type { DoorStatePart, Merged } from './feature';
import { loadedStates, statesVersion } from './featureStates';

type CreatorGroups = Merged<DoorStatePart['creators']>;
export type ActionCreators = Merged<CreatorGroups[keyof CreatorGroups]>;

function mergeCreators(): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const part of loadedStates()) {
    for (const group of Object.values(part.creators)) {
      for (const [name, create] of Object.entries(group as Record<string, unknown>)) {
        if (name in merged) throw new Error(`Two creator groups declare "${name}"`);
        merged[name] = create;
      }
    }
  }
  return merged;
}

let index: { version: number; creators: Record<string, unknown> } | undefined;
function built(): Record<string, unknown> {
  const version = statesVersion();
  if (index?.version !== version) index = { version, creators: mergeCreators() };
  return index.creators;
}

export const actionCreators = new Proxy({} as ActionCreators, {
  get: (_target, name) => (typeof name === 'string' ? built()[name] : undefined),
  has: (_target, name) => name in built(),
  ownKeys: () => Reflect.ownKeys(built()),
  getOwnPropertyDescriptor: (_target, name) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(built(), name);
    // The target holds none of the creators, so each is reported as configurable.
    return descriptor && { ...descriptor, configurable: true };
  },
});

export type ActionCreatorName = keyof ActionCreators;
