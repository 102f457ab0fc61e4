export { LoadingScreen, LoadingFailedScreen } from './LoadingPages';
export type { LoadingScreenProps, LoadingFailedScreenProps, PopsStack } from './LoadingPages';
