/*
 * Pins down which addresses `isAllowedLink` lets through, then how `openLink` turns an opener's
 * outcome into a result word. The `openLink` tests install a fake opener that records what reaches
 * it; the browser opener runs against a mocked `window.open`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeUrlOpener, type FakeUrlOpener } from './fake';
import { installUrlOpener, isAllowedLink, openLink, TabBlockedError } from './index';

describe('isAllowedLink', () => {
  // Case and surrounding blanks don't matter, but a tab or newline inside the scheme must refuse:
  // browsers strip those when parsing, so "java\nscript:" would run as "javascript:". A web
  // address also needs its "//" and a host.
  it.each([
    ['https://example.com/a?b=1', true],
    ['HTTP://EXAMPLE.COM', true],
    ['mailto:jo@example.com', true],
    ['tel:+46701234567', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    [' \u0001javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['&#106;avascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['ftp://files.example.com', false],
    ['intent://scan#Intent;end', false],
    ['//example.com', false],
    ['/en/directory/profile/42', false],
    ['http:///nohost', false],
    ['https:example.com', false],
    ['mailto:', false],
    ['', false],
  ])('%j → %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it.each([[undefined], [null], [42], [{ href: 'https://x.io' }]])('a non-text %j is refused', (value) => {
    expect(isAllowedLink(value)).toBe(false);
  });
});

describe('openLink', () => {
  let opener: FakeUrlOpener;
  let restore: () => void;
  beforeEach(() => {
    opener = createFakeUrlOpener();
    // The installed opener is shared state, so the returned undo must run after each test or the
    // fake would leak into later ones.
    restore = installUrlOpener(opener);
  });
  afterEach(() => restore());

  it('opens an allowed address as the browser would read it', async () => {
    expect(await openLink(' https://example.com/x\n')).toBe('opened');
    expect(opener.opened).toEqual(['https://example.com/x']);
  });

  it('refuses other schemes without touching the opener', async () => {
    expect(await openLink('javascript:alert(1)')).toBe('refused');
    expect(opener.opened).toEqual([]);
  });

  it('reports a failing opener instead of rejecting', async () => {
    // `tel:` is an allowed scheme, so the address gets as far as the opener and its failure comes
    // back as a result.
    opener.failing = true;
    expect(await openLink('tel:+1')).toBe('failed');
  });
});

describe('the browser opener', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a new tab cut off from the app, and tells a blocked tab apart', async () => {
    const { systemOpener } = await import('./systemOpener.web');
    // Starts with `opener` set, so finding null afterwards proves that the link back was cut.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(tab).mockReturnValueOnce(null);
    await systemOpener.openURL('https://example.com/a');
    // The match covers the whole argument list: adding "noopener" would fail here, and would make
    // `window.open` answer null even for a tab that opened.
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank');
    expect(tab.opener).toBeNull();
    await expect(systemOpener.openURL('https://example.com/b')).rejects.toBeInstanceOf(TabBlockedError);
  });

  it('reports a blocked tab as such', async () => {
    const opener = createFakeUrlOpener();
    const restore = installUrlOpener(opener);
    opener.blocking = true;
    expect(await openLink('https://example.com/')).toBe('blocked');
    restore();
  });
});
