// The one index of action creators, merged from every door's creator groups in door order. Screens (a
// door's chunk, loaded on demand) and the shell's frame take creators from here. A module a door loads
// with it (its flows, the components it exports) takes another area's creators from that area's door
// instead: the index is built from the doors, so reading it there would be an import cycle. It is merged
// on first use rather than while the modules load, so such a slip still finds every door in place.
import { features, type Feature, type Merged } from './features';

type CreatorGroups = Merged<Feature['creators']>;
export type ActionCreators = Merged<CreatorGroups[keyof CreatorGroups]>;

function mergeCreators(): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const feature of features) {
    for (const group of Object.values(feature.creators)) {
      for (const [name, create] of Object.entries(group as Record<string, unknown>)) {
        if (name in merged) throw new Error(`Two creator groups declare "${name}"`);
        merged[name] = create;
      }
    }
  }
  return merged;
}

let index: Record<string, unknown> | undefined;
const built = () => (index ??= mergeCreators());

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
