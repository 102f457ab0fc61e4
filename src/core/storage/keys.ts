// The names of what the app keeps on the device under a fixed key, and which of them are secrets kept
// encrypted. A feature's own keys live with the feature; the secret ones are named here, since the
// storage decides by name which store a key goes to.

export const StorageKeys = {
  /** The signed-in member's token record (secret). */
  tokenData: 'token_data',
  /** The member's Brivo passes (secret). */
  brivoPasses: 'BrivoPasses',
} as const;

/** Keys kept in the secure store. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKeys.tokenData, StorageKeys.brivoPasses]);

/** Prefixes of per-space or per-device secrets (Salto keys and identities). */
export const SECRET_PREFIXES: readonly string[] = [
  'salto_mobile_key_',
  'salto_installation_UUID_',
  'salto_stored_device_id_',
];
