// The home area's screens by route name: the chunk the member stacks load on first use.
export { HomeScreen } from './HomeScreen';
