// The one door of door access: Salto, Brivo, point-of-sale pairing, tiles and launch links. The composition files and other features read this
// folder only through what is exported here.
import { accessRoutes } from './routes';
import { ActionTypes } from '../core/store/actionTypes';
import type { FeatureDescription } from '../core/store/feature';
import { checkSaltoAccountExists, checkSaltoAccountIsAuthorized } from './actions';
import { BeaconHandlerSlot, preloadBeaconHandler } from './beacons/slot';
import { DevPanelSlot } from './devPanel/slot';
import { startTileIntake } from './tiles/intake';

export const accessFeature = {
  name: 'access',
  state: () => import('./state'),
  // A link or tag that opened the app is kept for the member area from the sign-in form on.
  wakesOn: [ActionTypes.STORE_DEEP_LINK],
  routes: accessRoutes,
  screens: () => import('./screens'),
  // Whether the member has a Salto account is asked by the sign-in alone; whether Salto may open doors,
  // by Home's key when it first shows, or by the sign-in with the rest.
  sessionStart: () => [checkSaltoAccountExists(), checkSaltoAccountIsAuthorized()],
  // The developer panel over every screen (where it is built in), the beacon check-in beside the member
  // drawer, its code fetched with the member area's.
  mounts: {
    app: { component: DevPanelSlot },
    member: { component: BeaconHandlerSlot, preload: preloadBeaconHandler },
  },
  // Tile tags and links are taken in for as long as the app runs, signed in or not.
  start: startTileIntake,
} satisfies FeatureDescription;
