// The state part of the notifications area: its slice, flows and creators, in a chunk of its own composed
// when a session begins.
import type { FlowRow } from '../../core/store/flowRow';
import { notificationCreators } from './actions';
import { notificationFlowRows } from './flows';
import { notificationsSlice } from './slice';

export const slices = { notifications: notificationsSlice };

export const flows: readonly FlowRow[] = notificationFlowRows;

export const creators = { notificationCreators };
