import { device } from '../../platform/device';
import type { HttpResponse } from '../../platform/http/types';
import { http } from '../../platform/http';
import { AppConfig } from '../config';
import { parseLoginAnswer, type ParsedLoginAnswer } from './schemas';
import type { TokenAnswer, TokenCallFailure, TokenData } from './types';

// The token service lives on the platform root, not on a space. These calls carry their own credentials,
// so they bypass the request layer: no store token, no cookie clearing, no REQUEST_FAILED.

export type LoginAnswer = ParsedLoginAnswer;

async function readJSON(response: HttpResponse): Promise<unknown> {
  return JSON.parse(await response.text());
}

const noAnswer = (thrown: unknown): TokenCallFailure => ({
  noAnswer: true,
  reason: thrown instanceof Error ? thrown.message : String(thrown),
});

async function grant(fields: Record<string, string>): Promise<TokenAnswer> {
  try {
    const response = await http.request({
      url: `${AppConfig.api.baseurl}api/token`,
      method: 'POST',
      headers: {
        Accept: 'application/json',
        // Read ahead, the id lets the request leave in the turn of the press, before the form draws its spinner.
        client_id: device.knownUniqueId?.() ?? (await device.uniqueId()),
      },
      body: { kind: 'form', fields },
    });
    const answer = await readJSON(response);
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return noAnswer('unexpected answer');
    return answer as TokenData;
  } catch (thrown) {
    return noAnswer(thrown);
  }
}

export const AuthApi = {
  /** Reads what a token request carries ahead of the first one. */
  async prepare(): Promise<void> {
    await device.uniqueId();
  },

  /** The signed-in person and their usable memberships; null without a readable person. */
  async login(tokenData: TokenData): Promise<LoginAnswer | null> {
    try {
      const response = await http.request({
        url: `${AppConfig.api.baseurl}login/me/`,
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `${tokenData.token_type ?? ''} ${tokenData.access_token ?? ''}`,
        },
      });
      return parseLoginAnswer(await readJSON(response));
    } catch {
      return null;
    }
  },

  /** Password grant; both values are form-encoded, so "+" and "&" in them arrive intact. */
  generateTokens(credentials: { email: string; password: string }): Promise<TokenAnswer> {
    return grant({ grant_type: 'password', username: credentials.email, password: credentials.password });
  },

  /** Refresh grant. The refresh token is form-encoded like any other value. */
  refreshTokens(tokenData: TokenData): Promise<TokenAnswer> {
    return grant({ grant_type: 'refresh_token', refresh_token: tokenData.refresh_token ?? '' });
  },
};

/** The token service refused (wrong password, expired refresh token, a password to reset). */
export function isTokenRefusal(answer: TokenAnswer | null | undefined): answer is TokenData & { error: string } {
  return !!answer && typeof (answer as TokenData).error === 'string' && (answer as TokenData).error !== '';
}

/** A record that can be stored and used: an access token and no refusal. */
export function hasTokens(answer: TokenAnswer | null | undefined): answer is TokenData & { access_token: string } {
  return !!answer && !isTokenRefusal(answer) && typeof (answer as TokenData).access_token === 'string';
}
