// The phone's captcha page: a small document of the app's own, loaded in the web view under the space's
// signup address, whose widget callbacks post tagged texts that the injected bridge forwards to the app.
// Only those tagged texts count, so nothing else the page or the widget's frames post reads as a result.
import { originOf } from '../webview/origins';
import { captchaScriptAddress, isCaptchaSiteKey } from './siteKey';

const TAG = 'roamletCaptcha';

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The captcha document, or null when the key or the script address cannot be used. */
export function captchaDocument(siteKey: string, scriptUrl: string): string | null {
  const script = captchaScriptAddress(scriptUrl);
  if (!isCaptchaSiteKey(siteKey) || script === null) return null;
  const post = (text: string) => `window.postMessage(JSON.stringify({ ${TAG}: ${text} }), '*')`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<script src="${attribute(script)}" async defer></script>
<script>
function onCaptchaSolved(token) { ${post('String(token)')}; }
function onCaptchaExpired() { ${post("'expired'")}; }
function onCaptchaError() { ${post("'error'")}; }
</script>
</head>
<body style="background: transparent; margin: 0;">
<div style="display: flex; justify-content: center; padding-top: 20px;">
<div class="g-recaptcha" data-sitekey="${siteKey}" data-callback="onCaptchaSolved" data-expired-callback="onCaptchaExpired" data-error-callback="onCaptchaError"></div>
</div>
</body>
</html>`;
}

/** Run in the page once it has loaded: the page's posts go to the app over the web view's channel. */
export const CAPTCHA_BRIDGE = `window.postMessage = function (data) {
  if (typeof data === 'string' && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data);
};
true;`;

/** The outcome a message of the captcha page carries, or null for anything that is not one. */
export function readCaptchaMessage(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const text = (parsed as Record<string, unknown>)[TAG];
      return typeof text === 'string' ? text : null;
    }
  } catch {
    // not one of the page's texts
  }
  return null;
}

/** The outcome of a web view message, counted only from the captcha page at its own base address. */
export function captchaOutcomeOf(event: { data: unknown; url: string }, baseUrl: string): string | null {
  const from = originOf(event.url);
  if (from === null || from !== originOf(baseUrl)) return null;
  return readCaptchaMessage(event.data);
}
