// Slot for the beacon check-in handler of door access. It draws nothing and takes no input from the
// member area; the door-access feature puts its handler here.
export function BeaconHandler() {
  return null;
}
