// The space pages' screen by route name: the chunk the member stacks load on first use.
export { ZoomSignInScreen } from './ZoomSignInScreen';
