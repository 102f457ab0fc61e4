import type { HttpClient } from '../../platform/http';
import { hubTokenUrl } from './hubAddress';

/**
 * Asks the space for a one-time hub token with the member's bearer. Gives the token when the reply's
 * `Status` is 200 and null for any other status; throws when there is no usable reply (no network,
 * a body that is not JSON, no token text), which the caller counts as a failure worth retrying.
 */
export async function requestHubToken(
  http: HttpClient,
  webAddress: string | null,
  accessToken: string,
): Promise<string | null> {
  const url = hubTokenUrl(webAddress ?? '');
  // A platform session cookie must never stand in for the bearer; the clearing is waited for.
  await http.clearCookies();
  const response = await http.request({ url, method: 'POST', headers: { Authorization: `Bearer ${accessToken}` } });
  const reply = await response.json<unknown>();
  const fields = reply !== null && typeof reply === 'object' ? (reply as { Status?: unknown; Value?: unknown }) : {};
  if (fields.Status !== 200) return null;
  if (typeof fields.Value !== 'string' || fields.Value === '') throw new Error('Hub token reply without a token');
  return fields.Value;
}
