// Loads the captcha service's script once per page, for explicit rendering: the script calls the named
// global when it is ready. A failed load is forgotten, so the next showing tries again.
import { captchaScriptAddress } from './siteKey';

export interface CaptchaRenderParams {
  sitekey: string;
  callback: (token: unknown) => void;
  'expired-callback': () => void;
  'error-callback': () => void;
}

export interface CaptchaApi {
  render(element: HTMLElement, params: CaptchaRenderParams): unknown;
}

const READY = 'roamletCaptchaReady';

type CaptchaWindow = Window & { grecaptcha?: Partial<CaptchaApi>; [READY]?: () => void };

/**
 * Shared by all callers on the page: the same address gets the same promise, pending or resolved,
 * and a different address replaces the record.
 */
let loading: { url: string; api: Promise<CaptchaApi> } | null = null;

const apiOf = (win: CaptchaWindow): CaptchaApi | null =>
  typeof win.grecaptcha?.render === 'function' ? (win.grecaptcha as CaptchaApi) : null;

export function loadCaptchaApi(scriptUrl: string, win: CaptchaWindow = window): Promise<CaptchaApi> {
  if (loading?.url === scriptUrl) return loading.api;
  const address = captchaScriptAddress(scriptUrl, { render: 'explicit', onload: READY });
  if (address === null) return Promise.reject(new Error('No captcha script'));
  const api = new Promise<CaptchaApi>((resolve, reject) => {
    // A global that can already render is used at once, and no script element is added.
    const ready = apiOf(win);
    if (ready) {
      resolve(ready);
      return;
    }
    // Clearing the record before rejecting lets the next call start a new load instead of
    // receiving the failed promise.
    const fail = () => {
      loading = null;
      script.remove();
      reject(new Error('The captcha script did not load'));
    };
    // Set before the script is appended, since the script calls it by name; a call without a
    // usable `render` counts as a failure.
    win[READY] = () => {
      const loaded = apiOf(win);
      if (loaded) resolve(loaded);
      else fail();
    };
    const script = win.document.createElement('script');
    script.src = address;
    script.async = true;
    script.onerror = fail;
    win.document.head.appendChild(script);
  });
  // The executor has already run by now, but `fail` can only come from later script events, so its
  // reset is not overwritten here.
  loading = { url: scriptUrl, api };
  return api;
}
