import { spaceAddress } from '../../core/request';
import { integerId } from '../../core/request';

/** A member's avatar on the space's web root; null for an id that is no whole number. */
export function supportAvatarUrl(webAddress: unknown, coworkerId: unknown): string | null {
  const id = integerId(coworkerId);
  if (id === null || typeof webAddress !== 'string') return null;
  return spaceAddress(webAddress, `en/coworker/getavatar/${id}?w=128&h=128`);
}
