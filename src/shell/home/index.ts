// The one door of the home area: the dashboard, the gallery and the home screen. The composition files
// and other features read this folder only through what is exported here.
import { homeRoutes } from './routes';
import type { FeatureDescription } from '../../core/store/feature';
import { fetchProfile } from '../../core/session/actions';
import { fetchGallery, fetchHomeData } from './actions';
import { clearMemberHomeCaches, keepHomeCachesForMember } from './flows';

export const homeFeature = {
  name: 'home',
  state: () => import('./state'),
  routes: homeRoutes,
  screens: () => import('./screens'),
  // The cached dashboards and galleries are the signed-in member's.
  sessionEnd: { flow: clearMemberHomeCaches, claim: keepHomeCachesForMember },
  // What Home asks for when it first shows (the door-access check is the access door's).
  sessionStart: () => [fetchProfile(), fetchHomeData(), fetchGallery()],
} satisfies FeatureDescription;

export type { HomeState } from './slice';
export { homeCreators } from './actions';
export type { HomeBookingRequest } from './actions';
export { homeDataKey, galleryKey, bookingDetailsOutcome, withParsedZoomData } from './answers';
export * from './selectors';
export { prepareHomeTexts } from './screens/messages';
