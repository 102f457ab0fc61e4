export { LoadingScreen, LoadingFailedScreen } from './LoadingPages';
export type { LoadingScreenProps, LoadingFailedScreenProps, PopsStack } from './LoadingPages';
export { LoadFailed, LoadMissing, LoadPlaceholder, LoadSpinner, LoadState, RefreshFailed } from './LoadState';
export type { LoadPlaceholderProps, LoadStateProps } from './LoadState';
