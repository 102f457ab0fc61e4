import { http } from '../../platform/http';
import { spaceAddress } from './pageURL';
import { parseSettings } from './schemas';
import type { Business, ConfigAnswer, ConfigFailure } from './types';

const FAILURE: ConfigFailure = Object.freeze({ status: 500, successful: false }) as ConfigFailure;

export const ConfigApi = {
  /**
   * The space's mobile-app settings. Always the "en" segment, no credentials. A suspended space
   * redirects to a "/suspended" page, which is never read as settings.
   */
  async getConfig(business: Pick<Business, 'WebAddress'>): Promise<ConfigAnswer> {
    const url = spaceAddress(business.WebAddress, 'en/mobileapp/configuration');
    if (url === null) return { ...FAILURE };
    try {
      const response = await http.request({ url, method: 'POST', headers: { 'Content-Type': 'application/json' } });
      if (response.url.includes('/suspended')) return { ...FAILURE };
      const answer: unknown = JSON.parse(await response.text());
      // A list keeps only its settings; a refusal record stays as it is.
      return Array.isArray(answer) ? parseSettings(answer) : (answer as ConfigAnswer);
    } catch {
      return { ...FAILURE };
    }
  },
};

export function isConfigFailure(answer: unknown): answer is ConfigFailure {
  return !!answer && typeof answer === 'object' && (answer as ConfigFailure).status === 500;
}

export function isConfigRefusal(answer: unknown): answer is { ErrorMessage: string } {
  return !!answer && typeof answer === 'object' && !Array.isArray(answer) && 'ErrorMessage' in answer;
}
