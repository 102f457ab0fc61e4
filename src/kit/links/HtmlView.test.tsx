/*
 * Draws the HTML view into a DOM and checks the markup, the generated style sheet and where link
 * taps go. The assertions on `innerHTML` and the style element fit the web variant, which
 * sanitises the HTML before inserting it. A fresh fake opener is installed before each test, so
 * its `opened` list holds that test's taps alone. The last suite adds a store, from which the view
 * learns the current space.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spaceAddress } from '../../core/request/pageURL';
import { installUrlOpener } from '../../platform/linking';
import { createFakeUrlOpener, type FakeUrlOpener } from '../../platform/linking/fake';
import { HtmlView } from './HtmlView';
import { linkify } from './linkTools';

let opener: FakeUrlOpener;
let restore: () => void;
beforeEach(() => {
  opener = createFakeUrlOpener();
  restore = installUrlOpener(opener);
});
afterEach(() => restore());

/**
 * The search covers descendants only, so it skips the element carrying the test id and finds the
 * inner div that holds the sanitised HTML.
 */
const block = () => screen.getByTestId('html').querySelector('div')!;

describe('HtmlView', () => {
  it('never puts unsanitised markup into the page', () => {
    render(
      <HtmlView
        testID="html"
        html={'<p onclick="x()">Hi <script>alert(1)</script><a href="javascript:alert(1)">x</a></p>'}
      />,
    );
    expect(block().innerHTML).toBe('<p>Hi <a>x</a></p>');
  });

  it('opens a tapped link through the link opener, never by the browser itself', async () => {
    render(<HtmlView testID="html" html={`<div>${linkify('see www.example.com')}</div>`} />);
    const link = screen.getByText('example.com');
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach
    // React's listener at the root, and without `cancelable` the handler's `preventDefault` would
    // have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The click handler does not await `openLink`, so the opened address is polled for.
    await vi.waitFor(() => expect(opener.opened).toEqual(['http://www.example.com']));
  });

  it('gives a tapped link to the caller when asked, and does nothing for inert links', () => {
    const onLinkPress = vi.fn();
    const { rerender } = render(
      <HtmlView testID="html" html='<a href="/en/directory/profile/42">Jo</a>' onLinkPress={onLinkPress} />,
    );
    fireEvent.click(screen.getByText('Jo'));
    expect(onLinkPress).toHaveBeenCalledWith('/en/directory/profile/42');
    rerender(<HtmlView testID="html" html='<a href="https://x.io">Jo</a>' onLinkPress={onLinkPress} inertLinks />);
    fireEvent.click(screen.getByText('Jo'));
    // The one call is the earlier tap; `inertLinks` returns before the callback is reached.
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(opener.opened).toEqual([]);
  });

  it('styles tags by name within its own block', () => {
    render(
      <HtmlView
        testID="html"
        html="<h1>T</h1>"
        tagsStyles={{ h1: { fontSize: 28, paddingVertical: 4 } }}
        baseStyle={{ lineHeight: 20 }}
      />,
    );
    const css = screen.getByTestId('html').querySelector('style')!.textContent!;
    // The class comes from `useId`, so it is read from the drawn block rather than written out
    // here.
    const scope = block().className;
    expect(css).toContain(`.${scope}{font-size:15px;color:#212121;line-height:20px}`);
    expect(css).toContain(`.${scope} h1{font-size:28px;padding-top:4px;padding-bottom:4px}`);
  });
});

describe('HtmlView in a space', () => {
  it('draws relative pictures and links from the current space, and keeps its content in its box', () => {
    const state = { business: { businessInfo: { WebAddress: 'veloria' } } };
    const store = { getState: () => state, subscribe: () => () => undefined, dispatch: vi.fn() };
    render(
      <Provider store={store as never}>
        <HtmlView testID="html" html={'<p><a href="/en/faq">FAQ</a><img src="/en/blog/getlargeimage?id=7"></p>'} />
      </Provider>,
    );
    // The root ends in "/", so the expected addresses below continue with "en/…" without a slash
    // of their own.
    const root = spaceAddress('veloria', '')!;
    // `getAttribute` gives the address as written in the markup; the `src` property would be
    // resolved by the browser even if the view had left it relative.
    expect(block().querySelector('img')!.getAttribute('src')).toBe(`${root}en/blog/getlargeimage?id=7`);
    expect(block().querySelector('a')!.getAttribute('href')).toBe(`${root}en/faq`);
    const css = screen.getByTestId('html').querySelector('style')!.textContent!;
    expect(css).toContain(`.${block().className}{contain:paint;isolation:isolate;max-width:100%`);
  });
});
