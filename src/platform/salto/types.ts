// Salto's mobile-key SDK as the door-access flows use it. On phones the vendor's native module sits
// behind this; the browser has a simulation the developer panel drives.

/** What the SDK reports about this installation; the registration sends three fields, stores the fourth. */
export interface SaltoInitDetails {
  deviceName: string;
  device_uid: string;
  publicKey: string;
  installation_UUID: string;
}

/** Called by the SDK with a status text, as often as it likes; only "Unlocked!" means open. */
export type SaltoStatusCallback = (status: string) => void;

export interface SaltoSdk {
  getInitDetails(): Promise<SaltoInitDetails>;
  /** One attempt to open the lock in range; may return a promise the caller waits for. */
  openDoor(mKey: string, installationUUID: string, onStatus: SaltoStatusCallback): Promise<void> | void;
}

/** The exact status text that ends an unlock. */
export const SALTO_UNLOCKED = 'Unlocked!';
