/*
 * Checks the web view's web side at three levels: the origin rule alone, the reading of one posted
 * message, and the mounted component driven by message events. The first two call pure functions
 * with plain values. The mounted tests dispatch events on the app's window with a chosen origin
 * and source, then look at the callbacks and at the iframe's attributes. `mount` gathers the
 * callbacks, the reference and the posting helper, so a test states only the props it changes.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { readFrameReport } from './bridge';
import { isPlatformOrigin } from './origins';
import type { WebViewHandle } from './types';
import { WebView } from './WebView.web';

/**
 * The port is part of an origin, so a report has to be posted with `:4010` to match this page.
 */
const SPACE = 'http://north.quorbel.localhost:4010';
const START = `${SPACE}/en/user/login?t=one&redirectUrl=x`;

describe('isPlatformOrigin', () => {
  it.each<[string, boolean]>([
    ['https://quorbel.example', true],
    ['https://north.quorbel.example', true],
    ['https://NORTH.quorbel.example', true],
    ['http://north.quorbel.example', false],
    ['https://north.quorbel.example:8443', false],
    ['https://a.b.quorbel.example', false],
    ['https://evilquorbel.example', false],
    ['https://quorbel.example.evil.test', false],
    ['https://-x.quorbel.example', false],
    ['null', false],
  ])('%s is the platform: %s', (origin, expected) => {
    expect(isPlatformOrigin(origin, 'https://quorbel.example/')).toBe(expected);
  });
});

describe('readFrameReport', () => {
  // The reader only compares the source by identity, so an empty object can play the window.
  const frame = {} as MessageEventSource;
  // The defaults describe a sender that is believed, so a rejected row has to spoil the data, the
  // origin or the source.
  const event = (data: unknown, origin = SPACE, source: MessageEventSource | null = frame) =>
    ({ data, origin, source }) as MessageEvent;
  const trusted = (origin: string) => origin === SPACE;

  // Two rows look alike but fail at different checks. "another origin" names an address on its own
  // origin, so only the trust check can refuse it; "an address on another origin" comes from the
  // trusted one, so only the comparison of address and sender can.
  it.each<[string, MessageEvent, unknown]>([
    ['a page address', event({ type: 'navigation', url: `${SPACE}/login?t=1` }), 'navigation'],
    ['a text message', event('{"floor":1}'), 'message'],
    ['a wrapped message', event({ type: 'message', data: 'ok' }), 'message'],
    ['another origin', event({ type: 'navigation', url: 'https://evil.test/login?t=1' }, 'https://evil.test'), null],
    ['another window', event({ type: 'navigation', url: `${SPACE}/x` }, SPACE, {} as MessageEventSource), null],
    ['an address on another origin', event({ type: 'navigation', url: 'https://evil.test/login?t=1' }), null],
    ['a record of another shape', event({ type: 'navigation', url: 5 }), null],
    ['a number', event(5), null],
  ])('%s', (_name, message, type) => {
    // A refused message gives null, whose optional `type` is undefined; `?? null` turns that back
    // into the null the table expects.
    expect(readFrameReport(message, frame, trusted)?.type ?? null).toBe(type);
  });
});

describe('WebView (web)', () => {
  function mount(props: Partial<Parameters<typeof WebView>[0]> = {}) {
    const onNavigationStateChange = vi.fn();
    const onMessage = vi.fn();
    const ref = createRef<WebViewHandle>();
    const view = render(
      <WebView
        ref={ref}
        source={{ uri: START }}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        {...props}
      />,
    );
    // Queried on each call, so the element found is the one currently drawn.
    const frame = () => view.container.querySelector('iframe')!;
    const post = (data: unknown, origin: string, source: MessageEventSource | null = frame().contentWindow) =>
      act(() => {
        // The event is built by hand because a real `postMessage` sets origin and source itself,
        // and these tests need to choose both.
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });
    return { view, frame, post, ref, onNavigationStateChange, onMessage };
  }

  it('turns reports of its own frame from the page origin into navigation and message events', () => {
    const { frame, post, onNavigationStateChange, onMessage } = mount();
    expect(frame().getAttribute('src')).toBe(START);
    expect(frame().getAttribute('sandbox')).not.toContain('allow-top-navigation');
    // The start address is announced as loading before any report has arrived; the page's own
    // report below then brings `loading: false`.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ url: START, loading: true }));

    post({ type: 'navigation', url: `${SPACE}/en/integrations/zoom/signin` }, SPACE);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: `${SPACE}/en/integrations/zoom/signin`, loading: false }),
    );
    // A bare string carries no address, so the event's `url` is the one from the last navigation
    // report.
    post('picked', SPACE);
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: 'picked', url: `${SPACE}/en/integrations/zoom/signin` },
    });
  });

  // The first two rows post from the right frame with a wrong origin, the third with the right
  // origin from the wrong window, so each row breaks one condition.
  it.each<[string, string, 'window' | 'frame']>([
    ['another origin', 'https://evil.test', 'frame'],
    ['another space of the platform, not trusted by default', 'http://south.quorbel.localhost:4010', 'frame'],
    ['the right origin from another window', SPACE, 'window'],
  ])('ignores messages from %s', (_name, origin, from) => {
    const { frame, post, onNavigationStateChange, onMessage } = mount();
    // Mounting has already announced the start address, so without this the "not called" check
    // would fail.
    onNavigationStateChange.mockClear();
    // The address is on the posting origin, so a refusal can't come from a mismatch between the
    // two.
    post(
      { type: 'navigation', url: `${origin}/login?t=stolen` },
      origin,
      from === 'frame' ? frame().contentWindow : window,
    );
    post('hello', origin, from === 'frame' ? frame().contentWindow : window);
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('believes the origins the caller trusts', () => {
    const south = 'http://south.quorbel.localhost:4010';
    const { post, onNavigationStateChange } = mount({
      // With this prop `south` passes as a single label before `quorbel.localhost:4010`, although
      // the page itself was loaded from `north`.
      trustedOrigin: (origin) => isPlatformOrigin(origin, 'http://quorbel.localhost:4010/'),
    });
    post({ type: 'navigation', url: `${south}/x` }, south);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ url: `${south}/x` }));
  });

  it('stops when the caller refuses a page or asks to, and reports nothing more', () => {
    // Refuses only addresses containing "done", which the start address does not, so the first
    // page loads.
    const onShouldStartLoadWithRequest = vi.fn((request: { url: string }) => !request.url.includes('done'));
    const { frame, post, ref, onNavigationStateChange } = mount({ onShouldStartLoadWithRequest });
    post({ type: 'navigation', url: `${SPACE}/pay?done=1` }, SPACE);
    expect(frame().getAttribute('src')).toBe('about:blank');
    onNavigationStateChange.mockClear();
    // This address would be allowed by the callback and comes from the right frame and origin, so
    // the silence can only be due to the earlier stop.
    post({ type: 'navigation', url: `${SPACE}/later` }, SPACE);
    expect(onNavigationStateChange).not.toHaveBeenCalled();

    // Reloading returns to the address in `source`, not to the last one reported, and ends the
    // stopped state.
    act(() => ref.current?.reload());
    expect(frame().getAttribute('src')).toBe(START);
    act(() => ref.current?.stopLoading());
    expect(frame().getAttribute('src')).toBe('about:blank');
  });

  it('shows a document handed over as text in an origin of its own, trusting no report by default', () => {
    // A sandbox without `allow-same-origin` gives the document an opaque origin, which message
    // events show as the string `null`. Neither that nor the origin of `baseUrl` is trusted here.
    const { frame, post, onMessage } = mount({ source: { html: '<p>hi</p>', baseUrl: `${SPACE}/en/signup` } });
    expect(frame().getAttribute('srcdoc')).toBe('<p>hi</p>');
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    post('hello', 'null');
    post('hello', SPACE);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
