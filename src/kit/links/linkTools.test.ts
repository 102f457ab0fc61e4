/*
 * Covers the text and HTML helpers that stand between member or platform content and the HTML
 * view. `linkify` turns plain text into escaped HTML with anchors, while `sanitizeHtml` and
 * `treatImages` take HTML that already exists. Most suites are tables of input and exact output,
 * so a changed space, quote or attribute order fails a row. The hostile-text suite also parses the
 * output, to check the elements a browser would really build.
 */
import { describe, expect, it } from 'vitest';
import { extractDomain, getPostLinks, linkify, treatImages } from './linkTools';
import { sanitizeHtml } from './sanitize';

/**
 * Both arguments go in unchanged, so a row whose address holds "&" or a quote must pass it already
 * escaped.
 */
const a = (href: string, shown: string) => `<a href="${href}" target="_blank">${shown}</a>`;
const mail = (address: string) => `<a href="mailto:${address}">email</a>`;

describe('extractDomain', () => {
  it.each([
    ['https://www.example.com:8080/path/x?q=1', 'example.com'],
    ['http://sub.example.org', 'sub.example.org'],
    ['www.example.com/path', 'example.com'],
    ['example.com:80?x', 'example.com'],
    ['host?query/more', 'host'],
    ['WWW.Example.com', 'WWW.Example.com'],
  ])('%s → %s', (url, host) => {
    expect(extractDomain(url)).toBe(host);
  });
});

describe('linkify', () => {
  it.each([
    [
      'a scheme address ending a sentence leaves the dot outside',
      'See https://www.example.com/a?b=1.',
      `See ${a('https://www.example.com/a?b=1', 'example.com')}.`,
    ],
    ['a www address between words', 'go www.example.com now', `go ${a('http://www.example.com', 'example.com')} now`],
    [
      'a www address at the very start gets a space in front',
      'www.example.com',
      ` ${a('http://www.example.com', 'example.com')}`,
    ],
    [
      'a www address ending the text keeps its dot',
      'at www.example.com.',
      `at ${a('http://www.example.com.', 'example.com.')}`,
    ],
    [
      'inside a line trailing signs stay outside',
      'at www.example.com). more',
      `at ${a('http://www.example.com', 'example.com')}). more`,
    ],
    [
      'a www address on a new line keeps the line break',
      'one\nwww.example.com',
      `one\n ${a('http://www.example.com', 'example.com')}`,
    ],
    [
      'the www inside a scheme address is not linked again',
      'http://www.example.com/x',
      a('http://www.example.com/x', 'example.com'),
    ],
    ['a www glued to a word is not linked', 'awww.example.com', 'awww.example.com'],
    ['an e-mail address', 'mail jo.doe@example.co.uk please', `mail ${mail('jo.doe@example.co.uk')} please`],
    ['a digit in the first domain label stays plain', 'jo@ex4mple.com', 'jo@ex4mple.com'],
    ['a hyphen in the first domain label stays plain', 'jo@ex-ample.com', 'jo@ex-ample.com'],
    ['a long last label is linked whole', 'jo@example.company', mail('jo@example.company')],
    [
      'an address inside a scheme link is not linked twice',
      'http://jo@example.com/',
      a('http://jo@example.com/', 'jo@example.com'),
    ],
    ['ftp addresses stay plain text', 'get ftp://files.example.com/a', 'get ftp://files.example.com/a'],
    ['ampersands of a query are escaped in href', 'https://x.io/?a=1&b=2', a('https://x.io/?a=1&amp;b=2', 'x.io')],
  ])('%s', (_case, text, html) => {
    // At the start of a text or line, the www link gains a leading space that was not typed; after
    // a typed space none is added.
    expect(linkify(text)).toBe(html);
  });

  it('shows the given label on e-mail links', () => {
    expect(linkify('jo@example.com', 'e-post')).toBe('<a href="mailto:jo@example.com">e-post</a>');
  });
});

// Member text goes through linkify, then into the HTML view: whatever a member types, no markup of
// theirs may come out, and the only links are the ones linkify makes.
describe('hostile member text', () => {
  it.each([
    ['a script tag', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['bold markup', 'I am <b>bold</b>', 'I am &lt;b&gt;bold&lt;/b&gt;'],
    ['an image with a handler', '<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['a javascript: link', 'javascript:alert(1)', 'javascript:alert(1)'],
    [
      'a JaVaScRiPt: anchor',
      '<a href="JaVaScRiPt:alert(1)">x</a>',
      '&lt;a href=&quot;JaVaScRiPt:alert(1)&quot;&gt;x&lt;/a&gt;',
    ],
    ['a data: address', 'data:text/html;base64,PHNjcmlwdD4=', 'data:text/html;base64,PHNjcmlwdD4='],
    ['entities stay as typed', '&lt;b&gt; &#106;avascript:', '&amp;lt;b&amp;gt; &amp;#106;avascript:'],
    [
      'quotes after a www address cannot open an attribute',
      'www.x.com"onmouseover="alert(1)',
      ` ${a('http://www.x.com&quot;onmouseover=&quot;alert(1)', 'x.com&quot;onmouseover=&quot;alert(1)')}`,
    ],
    [
      'a tag after a www address stays text',
      'www.x.com<script> hi',
      ` ${a('http://www.x.com&lt;script', 'x.com&lt;script')}&gt; hi`,
    ],
    ['a quote in an e-mail neighbourhood', '"jo@example.com"<i>', `&quot;${mail('jo@example.com')}&quot;&lt;i&gt;`],
  ])('%s', (_case, text, html) => {
    const out = linkify(text);
    expect(out).toBe(html);
    // Parsed as HTML, the only elements are linkify's own anchors, each with a safe address.
    const box = document.createElement('div');
    box.innerHTML = out;
    // Rows without an address produce no elements, so for them the exact string comparison above
    // does the checking.
    for (const el of box.querySelectorAll('*')) {
      expect(el.tagName).toBe('A');
      expect(el.getAttribute('href')).toMatch(/^(https?|mailto):/);
      // Any attribute besides `href` and `target` is left in this list, so a typed quote that
      // broke out of the address would show up here by name.
      expect([...el.attributes].map((x) => x.name).filter((n) => n !== 'href' && n !== 'target')).toEqual([]);
    }
  });
});

describe('getPostLinks', () => {
  it.each([
    [
      'a scheme address then a www one',
      'look https://a.example.com/x, and www.b.example.com',
      ['https://a.example.com/x', 'https://www.b.example.com'],
    ],
    ['none', 'nothing here', []],
    ['www at the start', 'www.example.com is good', ['https://www.example.com']],
    ['ftp addresses are listed too', 'ftp://files.example.com', ['ftp://files.example.com']],
  ])('%s', (_case, text, links) => {
    expect(getPostLinks(text)).toEqual(links);
  });
});

describe('treatImages', () => {
  it.each([
    ['a linked image alone', '<p><a href="https://x.io"><img src="a.png"></a></p>', '<img src="a.png">'],
    ['an image alone, any case, with spaces', '<P> <IMG src="a.png" /> </P>', '<IMG src="a.png" />'],
    ['an image with a caption stays', '<p><img src="a.png"> Caption</p>', '<p><img src="a.png"> Caption</p>'],
    ['a paragraph with attributes stays', '<p class="x"><img src="a.png"></p>', '<p class="x"><img src="a.png"></p>'],
    ['no match over a line break', '<p>\n<img src="a.png"></p>', '<p>\n<img src="a.png"></p>'],
    ['two image paragraphs on one line', '<p><img src="a"></p><p><img src="b"></p>', '<img src="a"><img src="b">'],
  ])('%s', (_case, html, out) => {
    // A bare paragraph is replaced by its image when nothing else but spaces and a link around the
    // image is in it; the link goes too. Each paragraph has to match by itself: a match reaching
    // from the first opening tag to the last closing one would break the row with two images.
    expect(treatImages(html)).toBe(out);
  });
});

describe('sanitizeHtml', () => {
  it.each([
    ['script elements go', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['handlers go', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['javascript: links lose their address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['mixed case and spaces do not help', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['entity-written schemes do not help', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['data: links go', '<a href="data:text/html,x">x</a>', '<a>x</a>'],
    ['ftp links go', '<a href="ftp://x.io">x</a>', '<a>x</a>'],
    ['frames go', '<iframe src="https://x.io"></iframe><b>ok</b>', '<b>ok</b>'],
    [
      'allowed links stay, new-window ones with noopener',
      '<a href="https://x.io" target="_blank">x</a>',
      '<a href="https://x.io" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      'mail, phone and relative links stay',
      '<a href="mailto:a@b.io">m</a><a href="tel:+1">t</a><a href="/en/blog">r</a>',
      '<a href="mailto:a@b.io">m</a><a href="tel:+1">t</a><a href="/en/blog">r</a>',
    ],
  ])('%s', (_case, html, out) => {
    // Called with the HTML alone, without a media box or a space root, so the frame is dropped and
    // "/en/blog" stays relative. A refused address costs the anchor its `href` but keeps the
    // element and its text, so the words remain readable.
    expect(sanitizeHtml(html)).toBe(out);
  });
});
