import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeUrlOpener, type FakeUrlOpener } from './fake';
import { installUrlOpener, isAllowedLink, openLink } from './index';

describe('isAllowedLink', () => {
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
    opener.failing = true;
    expect(await openLink('tel:+1')).toBe('failed');
  });
});
