// The video rooms' screen by route name.
export { VirtualRoomsScreen } from './VirtualRoomsScreen';
