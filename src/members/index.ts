// The one door of members: the directory, profiles and the advanced search. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { directoryCreators, customSearchCreators } from './actions';
import { customSearchSlice, directorySlice } from './slice';

export const membersFeature = {
  name: 'members',
  slices: {
    directory: directorySlice,
    customSearch: customSearchSlice,
  },
  flows: [],
  creators: { directoryCreators, customSearchCreators },
} satisfies FeatureDescription;
