// The state part of the home area: the dashboard and gallery slice, their flows and creators, in a chunk of
// its own composed when a session begins.
import type { FlowRow } from '../../core/store/flowRow';
import { homeCreators } from './actions';
import { homeFlowRows } from './flows';
import { homeSlice } from './slice';

export const slices = { home: homeSlice };

export const flows: readonly FlowRow[] = homeFlowRows;

export const creators = { homeCreators };
