/*
 * Checks both captcha renderings without loading the real script. The first suite calls the pure
 * functions behind the phone's page: building the document, reading a tagged message, matching its
 * sender's origin and composing the script address. The second mounts the browser widget over a
 * stubbed `grecaptcha` global, captures the parameters handed to `render` and calls the callbacks
 * by hand, following each outcome through to `onMessage`.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserCaptcha } from './BrowserCaptcha';
import { captchaDocument, captchaOutcomeOf, readCaptchaMessage } from './document';
import type { CaptchaRenderParams } from './scriptLoader';
import { captchaScriptAddress } from './siteKey';

const KEY = 'sandbox-captcha-site-key-0001';
const SCRIPT = 'https://captcha.example/api.js';

describe('the captcha page', () => {
  it('binds the checked key to the three callbacks and asks for English texts', () => {
    // The address goes in with `hl=pt` and comes out with `hl=en`, because the language is set on
    // the parsed query and replaces a value already there.
    const page = captchaDocument(KEY, `${SCRIPT}?hl=pt`) ?? '';
    expect(page).toContain(`data-sitekey="${KEY}"`);
    expect(page).toContain('src="https://captcha.example/api.js?hl=en"');
    for (const name of ['data-callback', 'data-expired-callback', 'data-error-callback']) expect(page).toContain(name);
  });

  it.each([
    ['a key out of form', 'bad"><script>alert(1)</script>', SCRIPT],
    ['a script that is no web address', KEY, 'javascript:alert(1)'],
    ['no script at all', KEY, ''],
  ])('is not built for %s', (_name, key, script) => {
    expect(captchaDocument(key, script)).toBeNull();
  });

  // The tag decides: `tok-1` alone is not JSON, `{ token }` parses but lacks the tag, and 5 has
  // the tag but is not a string.
  it.each<[string, unknown, string | null]>([
    ['a token', JSON.stringify({ roamletCaptcha: 'tok-1' }), 'tok-1'],
    ['an expiry', JSON.stringify({ roamletCaptcha: 'expired' }), 'expired'],
    ['a bare text', 'tok-1', null],
    ['another record', JSON.stringify({ token: 'tok-1' }), null],
    ['a non-text outcome', JSON.stringify({ roamletCaptcha: 5 }), null],
    ['no data', undefined, null],
  ])('reads %s from the page', (_name, data, expected) => {
    expect(readCaptchaMessage(data)).toBe(expected);
  });

  // Origins are compared, not whole addresses, so `/en/other` on the same host still counts while
  // another host does not.
  it.each<[string, string, string | null]>([
    ['the captcha page', 'https://north.quorbel.example/en/signup', 'tok-1'],
    ['another page of the same space', 'https://north.quorbel.example/en/other', 'tok-1'],
    ['a page the widget led elsewhere', 'https://evil.test/en/signup', null],
    ['a page without an address', 'about:blank', null],
  ])('counts a message from %s', (_name, url, expected) => {
    const data = JSON.stringify({ roamletCaptcha: 'tok-1' });
    expect(captchaOutcomeOf({ data, url }, 'https://north.quorbel.example/en/signup')).toBe(expected);
  });

  it('keeps the query of the script address and replaces its language', () => {
    expect(captchaScriptAddress('https://c.example/api.js?v=2&hl=de', { render: 'explicit' })).toBe(
      'https://c.example/api.js?v=2&hl=en&render=explicit',
    );
  });
});

describe('the browser widget', () => {
  type CaptchaWindow = Window & { grecaptcha?: unknown };
  afterEach(() => {
    delete (window as CaptchaWindow).grecaptcha;
  });

  it('reports only what the widget calls back, and nothing after it has gone', async () => {
    let params: CaptchaRenderParams | undefined;
    const renderWidget = vi.fn((_element: HTMLElement, given: CaptchaRenderParams) => {
      params = given;
    });
    // The loader keeps its promise per script address at module level, so a later test using
    // `SCRIPT` would get this stub even after `afterEach` deletes the global.
    (window as CaptchaWindow).grecaptcha = { render: renderWidget };
    const onMessage = vi.fn();
    const view = render(<BrowserCaptcha siteKey={KEY} scriptUrl={SCRIPT} baseUrl="" onMessage={onMessage} />);
    // The widget is rendered in a promise callback after the effect, so `params` is not yet set
    // when `render` returns.
    await vi.waitFor(() => expect(renderWidget).toHaveBeenCalledTimes(1));
    expect(params?.sitekey).toBe(KEY);

    window.postMessage(JSON.stringify({ roamletCaptcha: 'forged' }), '*');
    // The empty token is dropped before it is reported, so these four callbacks give three
    // messages.
    params?.callback('');
    params?.callback('tok-1');
    params?.['expired-callback']();
    params?.['error-callback']();
    expect(onMessage.mock.calls).toEqual([['tok-1'], ['expired'], ['error']]);

    // Unmounting marks the effect as ended, so the late `tok-2` leaves the count at 3.
    view.unmount();
    params?.callback('tok-2');
    expect(onMessage).toHaveBeenCalledTimes(3);
  });

  it('draws nothing for a key out of form', async () => {
    const renderWidget = vi.fn();
    (window as CaptchaWindow).grecaptcha = { render: renderWidget };
    // Five characters fall below the key's minimum of 20, so the effect returns before it asks for
    // the script.
    render(<BrowserCaptcha siteKey="short" scriptUrl={SCRIPT} baseUrl="" onMessage={vi.fn()} />);
    await Promise.resolve();
    expect(renderWidget).not.toHaveBeenCalled();
  });
});
