// The member's Salto values on the device, each under its prefix and the member's user id. They go to
// secure storage (see isSecretKey in core/storage).
export const saltoKeys = (userId: string | number) => ({
  mobileKey: `salto_mobile_key_${userId}`,
  installation: `salto_installation_UUID_${userId}`,
  deviceId: `salto_stored_device_id_${userId}`,
});

/** A user id usable as a key suffix; anything else stores nothing under a shared key. */
export function userIdOf(user: unknown): string | undefined {
  const id = (user as { Id?: unknown } | null | undefined)?.Id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return undefined;
}
