// The home data: slice, flows and selectors the root composition and the home screens use.
export { homeSlice, homeReducer, initialHomeState, dashboardLists, type HomeState } from './slice';
export {
  homeFlowRows,
  homeSignOutFlowRows,
  clearMemberHomeCaches,
  fetchHomeData,
  fetchGallery,
  fetchHomeBookingDetails,
  fetchBusinessTermsAndConditions,
} from './flows';
export { clearHomeCaches, CACHED_SPACES_KEY } from './cache';
export { homeDataKey, galleryKey, bookingDetailsOutcome, withParsedZoomData } from './rules';
export * from './selectors';
