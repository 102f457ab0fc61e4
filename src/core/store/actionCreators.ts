// The one index of action creators, merged from every door's creator groups in door order. Screens
// loaded as a feature's chunk, and the shell's frame, take creators from here; a piece that a door
// exports for other features takes them from its own module, since this index is built from the doors.
import { features, type Feature, type Merged } from './features';

type CreatorGroups = Merged<Feature['creators']>;
export type ActionCreators = Merged<CreatorGroups[keyof CreatorGroups]>;

function mergeCreators(): ActionCreators {
  const merged: Record<string, unknown> = {};
  for (const feature of features) {
    for (const group of Object.values(feature.creators)) {
      for (const [name, create] of Object.entries(group as Record<string, unknown>)) {
        if (name in merged) throw new Error(`Two creator groups declare "${name}"`);
        merged[name] = create;
      }
    }
  }
  return merged as ActionCreators;
}

export const actionCreators: ActionCreators = mergeCreators();

export type ActionCreatorName = keyof ActionCreators;
