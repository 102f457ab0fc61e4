// The state part of signup: its slice, flows and creators, in a chunk of its own composed when a session
// begins.
import type { FlowRow } from '../core/store/flowRow';
import { signupCreators } from './actions';
import { signupSlice } from './slice';
import { signupFlowRows } from './flows';

export const slices = {
  signup: signupSlice,
};

export const flows: readonly FlowRow[] = signupFlowRows;

export const creators = { signupCreators };
