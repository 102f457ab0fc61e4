// The state part of door access: the Salto, Brivo, point-of-sale, launch-link and DoorDeck slices, flows
// and creators, in a chunk of its own composed when a session begins.
import type { FlowRow } from '../core/store/flowRow';
import { saltoCreators, brivoCreators, tillwickCreators, deepLinkCreators, doorDeckCreators } from './actions';
import { accessFlowRows } from './flows';
import { brivoSlice, deepLinksSlice, doorDeckSlice, saltoSlice, tillWickSlice } from './slice';

export const slices = {
  salto: saltoSlice,
  brivo: brivoSlice,
  tillWick: tillWickSlice,
  deepLinks: deepLinksSlice,
  doorDeck: doorDeckSlice,
};

export const flows: readonly FlowRow[] = accessFlowRows;

export const creators = { saltoCreators, brivoCreators, tillwickCreators, deepLinkCreators, doorDeckCreators };
