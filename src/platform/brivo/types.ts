// Brivo's mobile SDK as the door-access flows use it. Every call is asynchronous and fails with an
// Error whose message is the vendor's text; the calls that answer data answer JSON text.

export interface BrivoSdk {
  /** Must complete before any other call. */
  initSDK(onReady: () => void): Promise<void>;
  /** JSON text of the passes held on this device ("[]", "{}" or "null" for none). */
  retrieveLocalPasses(): Promise<string>;
  /** JSON text of the refreshed pass, given the JSON text of its `brivoOnairPassCredentials.tokens`. */
  refreshPass(tokensJson: string): Promise<string>;
  /** JSON text of the redeemed pass. */
  redeemPass(email: string, code: string): Promise<string>;
  unlockDoorLocalStorage(pass: string, accessPointId: string): Promise<void>;
  /**
   * Unlocks the nearest Bluetooth lock with one of the named passes only (never another member's
   * pass the device happens to hold).
   */
  unlockNearestBLE(passIds: readonly string[]): Promise<void>;
  /** iOS: settles with the outcome of the last `unlockNearestBLE`. */
  waitForSignalCancellation(): Promise<void>;
  sendCancellationSignal(): Promise<void>;
  /** Drops the named passes from the device, as at a member's sign-out. */
  forgetPasses(passIds: readonly string[]): Promise<void>;
}
