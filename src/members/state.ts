// The state part of members: the directory and advanced-search slices, their flows and creators, in a chunk
// of its own composed when a session begins.
import type { FlowRow } from '../core/store/flowRow';
import { directoryCreators, customSearchCreators } from './actions';
import { directoryFlowRows } from './flows';
import { customSearchSlice, directorySlice } from './slice';

export const slices = {
  directory: directorySlice,
  customSearch: customSearchSlice,
};

export const flows: readonly FlowRow[] = directoryFlowRows;

export const creators = { directoryCreators, customSearchCreators };
