// Pure pieces shared by the phone and browser widgets: which site keys may be used, and the script's
// address with the widget's language fixed to English.

/** A captcha site key as the service issues them; anything else never reaches an address or a page. */
export function isCaptchaSiteKey(key: unknown): key is string {
  return typeof key === 'string' && /^[A-Za-z0-9_-]{20,64}$/.test(key);
}

/**
 * The widget script's address with the query the widget needs (`hl=en`, and for explicit rendering its
 * `render` and `onload` keys); null unless the build value is an http(s) address.
 */
export function captchaScriptAddress(scriptUrl: string, extra: Record<string, string> = {}): string | null {
  let url: URL;
  try {
    url = new URL(scriptUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  for (const [key, value] of Object.entries({ ...extra, hl: 'en' })) url.searchParams.set(key, value);
  return url.toString();
}
