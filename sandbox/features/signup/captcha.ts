// The captcha service's stand-in, on the platform root: a widget script in the service's shape (explicit
// rendering through `grecaptcha.render`, or automatic on `.g-recaptcha` elements, then the `onload`
// global) whose "I am not a robot" box asks the sandbox for a one-time token and hands it to the success
// callback. Tokens are bound to a site key that a space uses and live two minutes; account creation uses
// each one up. The real service is never reached.
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../../errors';
import { ROOT_PREFIX } from '../../hosts';
import { newToken, type SandboxState } from '../../state';
import type { Seed, Space } from '../../types';
import { isRecord } from '../member';

export const CAPTCHA_TOKEN_MS = 2 * 60 * 1000;
const SITE_KEY = /^[A-Za-z0-9_-]{20,64}$/;

interface CaptchaToken {
  siteKey: string;
  expiresAt: number;
}

// Kept per seed copy: a sandbox reset starts from a new copy, so every token issued before it is gone.
const issued = new WeakMap<Seed, Map<string, CaptchaToken>>();

function tokensOf(state: SandboxState): Map<string, CaptchaToken> {
  let tokens = issued.get(state.data);
  if (!tokens) {
    tokens = new Map();
    issued.set(state.data, tokens);
  }
  return tokens;
}

const setting = (state: SandboxState, space: Space, name: string) =>
  state.settings(space).find((entry) => entry.Name === name)?.Value;

/** The site key of a space that asks for the captcha at signup, as the app decides it; null when it does not. */
export function captchaKeyOf(state: SandboxState, space: Space): string | null {
  const use = setting(state, space, 'Signup.UseCaptcha');
  const key = setting(state, space, 'Recaptcha.PublicKey');
  return typeof use === 'string' && use !== '' && typeof key === 'string' && key !== '' ? key : null;
}

/** Uses up a captcha answer: true only for a live token issued for this site key. */
export function useCaptchaToken(state: SandboxState, siteKey: string, token: string | undefined): boolean {
  if (!token) return false;
  const tokens = tokensOf(state);
  const found = tokens.get(token);
  tokens.delete(token);
  return found !== undefined && found.siteKey === siteKey && found.expiresAt > state.clock.now();
}

const WIDGET_SCRIPT = String.raw`(function () {
  var own = document.currentScript;
  var address = new URL(own ? own.src : location.href);
  var LIFETIME = ${CAPTCHA_TOKEN_MS};
  var count = 0;
  function call(fn, arg) {
    if (typeof fn === 'string') fn = window[fn];
    if (typeof fn === 'function') fn(arg);
  }
  function draw(element, options) {
    var id = 'sandbox-captcha-' + ++count;
    var box = document.createElement('div');
    box.style.cssText = 'display:inline-flex;align-items:center;gap:12px;padding:14px 18px;border:1px solid #d3d3d3;border-radius:3px;background:#f9f9f9;font:15px sans-serif;color:#222';
    var input = document.createElement('input');
    input.type = 'checkbox';
    input.id = id;
    input.style.cssText = 'width:24px;height:24px';
    var label = document.createElement('label');
    label.htmlFor = id;
    label.textContent = 'I am not a robot';
    var status = document.createElement('span');
    status.setAttribute('role', 'status');
    status.style.cssText = 'font-size:12px;color:#555';
    box.appendChild(input);
    box.appendChild(label);
    box.appendChild(status);
    element.appendChild(box);
    var timer = null;
    function reset(text) {
      input.checked = false;
      input.disabled = false;
      status.textContent = text;
    }
    input.addEventListener('change', function () {
      if (!input.checked) return;
      input.disabled = true;
      status.textContent = 'Checking';
      fetch(address.origin + '/captcha/solve', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sitekey: options.sitekey })
      })
        .then(function (answer) { return answer.ok ? answer.json() : Promise.reject(answer.status); })
        .then(function (answer) {
          status.textContent = 'Verified';
          clearTimeout(timer);
          timer = setTimeout(function () {
            reset('Verification expired. Check the box again.');
            call(options['expired-callback']);
          }, LIFETIME);
          call(options.callback, answer.token);
        })
        .catch(function () {
          reset('Something went wrong. Try again.');
          call(options['error-callback']);
        });
    });
    return count;
  }
  window.grecaptcha = {
    render: function (element, options) {
      if (typeof element === 'string') element = document.getElementById(element);
      return draw(element, options || {});
    }
  };
  function automatic() {
    var found = document.querySelectorAll('.g-recaptcha');
    for (var i = 0; i < found.length; i++) {
      var d = found[i].dataset;
      draw(found[i], { sitekey: d.sitekey, callback: d.callback, 'expired-callback': d.expiredCallback, 'error-callback': d.errorCallback });
    }
  }
  if (address.searchParams.get('render') !== 'explicit') {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', automatic);
    else automatic();
  }
  var ready = address.searchParams.get('onload');
  if (ready && /^[A-Za-z_$][\w$]*$/.test(ready)) call(ready);
})();
`;

export function captchaRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get(`${ROOT_PREFIX}/captcha/api.js`, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(WIDGET_SCRIPT),
  );

  // The widget's check: a token for a site key that some space asks for.
  app.post(`${ROOT_PREFIX}/captcha/solve`, async (request) => {
    const siteKey = isRecord(request.body) ? request.body.sitekey : undefined;
    if (typeof siteKey !== 'string' || !SITE_KEY.test(siteKey)) throw badRequest('sitekey is required.');
    if (!state.data.spaces.some((space) => captchaKeyOf(state, space) === siteKey)) {
      throw badRequest('This site key is not known.');
    }
    const token = newToken();
    tokensOf(state).set(token, { siteKey, expiresAt: state.clock.now() + CAPTCHA_TOKEN_MS });
    return { success: true, token };
  });
}
