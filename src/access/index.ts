// The one door of door access: Salto, Brivo, point-of-sale pairing, tiles and launch links. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { saltoCreators, brivoCreators, tillwickCreators, deepLinkCreators, doorDeckCreators } from './actions';
import { accessFlowRows } from './flows';
import { brivoSlice, deepLinksSlice, doorDeckSlice, saltoSlice, tillWickSlice } from './slice';

export const accessFeature = {
  name: 'access',
  slices: {
    salto: saltoSlice,
    brivo: brivoSlice,
    tillWick: tillWickSlice,
    deepLinks: deepLinksSlice,
    doorDeck: doorDeckSlice,
  },
  flows: accessFlowRows,
  creators: { saltoCreators, brivoCreators, tillwickCreators, deepLinkCreators, doorDeckCreators },
  routes: ['SaltoScreen', 'SaltoSignInScreen', 'BrivoScreen'],
  screens: () => import('./screens'),
} satisfies FeatureDescription;

export { BeaconHandlerSlot } from './beacons/slot';
export { startTileIntake } from './tiles/intake';
export { DevPanelSlot } from './devPanel/slot';
