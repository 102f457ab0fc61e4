// The beacon check-in handler of door access, mounted beside the member drawer.
export { BeaconHandlerSlot as BeaconHandler, preloadBeaconHandler } from '../../access';
