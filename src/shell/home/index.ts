// The one door of the home area: the dashboard, the gallery and the home screen. The composition files
// and other features read this folder only through what is exported here.
import type { FeatureDescription } from '../../core/store/feature';
import { clearMemberHomeCaches, keepHomeCachesForMember } from './flows';

export const homeFeature = {
  name: 'home',
  state: () => import('./state'),
  routes: ['HomeScreen'],
  screens: () => import('./screens'),
  // The cached dashboards and galleries are the signed-in member's.
  sessionEnd: { flow: clearMemberHomeCaches, claim: keepHomeCachesForMember },
} satisfies FeatureDescription;

export type { HomeState } from './slice';
export { homeCreators } from './actions';
export type { HomeBookingRequest } from './actions';
export { homeDataKey, galleryKey, bookingDetailsOutcome, withParsedZoomData } from './answers';
export { setNfcScanner } from './components/nfcScan';
export * from './selectors';
