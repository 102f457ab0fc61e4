/*
 * Checks what is left of platform HTML after cleaning, and what it reads as when shown as plain
 * text. `sanitizeHtml` is tried first as a whole; the address and style tables after it exercise
 * the two helpers its hooks call on attributes, so a failure in both places points to the helper.
 * The text cases at the end go through `plainTextOf`, which shares no code with the sanitiser and
 * strips tags by pattern instead of parsing them.
 */
import { describe, expect, it } from 'vitest';
import { resolveContentAddress } from './contentAddress';
import { contentStyle } from './contentStyle';
import { oneLineTextOf, plainTextOf } from './plainText';
import { sanitizeHtml } from './sanitize';

/**
 * Ends in a slash, so expected addresses append a path without its leading one. Its http scheme is
 * also what an address starting with "//" takes on below.
 */
const ROOT = 'http://veloria.quorbel.localhost:4010/';

describe('what the sanitiser keeps of platform HTML', () => {
  // Results are compared as exact strings, so they include what parsing and serialising change: a
  // table gains its `tbody`, and kept styles lose the blanks around colons and semicolons. A
  // forbidden form control goes but its text stays, which is why the text area and list box leave
  // "to", while a style block or script goes with its content. A link with a refused scheme loses
  // only its `href`.
  it.each<[string, string, string]>([
    // What content needs stays as written.
    [
      'text and headings',
      '<h2>Title</h2><p>Some <b>bold</b> <em>text</em></p>',
      '<h2>Title</h2><p>Some <b>bold</b> <em>text</em></p>',
    ],
    ['lists', '<ul><li>a</li></ul><ol><li>b</li></ol>', '<ul><li>a</li></ul><ol><li>b</li></ol>'],
    ['a link', '<a href="https://x.example/a">x</a>', '<a href="https://x.example/a">x</a>'],
    ['a table', '<table><tr><td>c</td></tr></table>', '<table><tbody><tr><td>c</td></tr></tbody></table>'],
    ['a picture', '<img src="https://x.example/a.png" alt="a">', '<img src="https://x.example/a.png" alt="a">'],
    [
      'harmless text styles',
      '<p style="text-align:center; color:#c00; font-weight:bold">c</p>',
      '<p style="text-align:center;color:#c00;font-weight:bold">c</p>',
    ],
    // Nothing that can take the page over.
    ['a style block', '<p>x<style>#root *{visibility:hidden!important}</style></p>', '<p>x</p>'],
    ['a covering layer', '<div style="position:fixed; inset:0; z-index:99999">x</div>', '<div>x</div>'],
    [
      'a form asking for a password',
      '<form action="https://evil.example/"><input placeholder="Your password"><button>Go</button></form>',
      'Go',
    ],
    ['a text area and a list box', '<textarea>t</textarea><select><option>o</option></select>', 'to'],
    [
      'style sheets, meta and base',
      '<link rel="stylesheet" href="/a.css"><meta http-equiv="refresh" content="0"><base href="https://evil.example/">x',
      'x',
    ],
    ['plugins', '<object data="/x.swf"></object><embed src="/x.swf">x', 'x'],
    ["the app's own classes and ids", '<div class="r-position-u8s1d" id="root">x</div>', '<div>x</div>'],
    ['a popover layer', '<div popover>x</div>', '<div>x</div>'],
    ['a dialog', '<dialog open>x</dialog>', 'x'],
    ['svg with a style of its own', '<svg><style>*{display:none}</style></svg>x', 'x'],
    [
      'scripts and handlers',
      '<p onclick="x()">Hi <script>alert(1)</script><img src="x.png" onerror="alert(1)"></p>',
      '<p>Hi <img src="x.png"></p>',
    ],
    [
      'script and data links',
      '<a href="javascript:alert(1)">j</a><a href="data:text/html,x">d</a>',
      '<a>j</a><a>d</a>',
    ],
    [
      'pictures from a style',
      '<p style="color:red;background:url(https://evil.example/t.png)">x</p>',
      '<p style="color:red">x</p>',
    ],
    ['a style value with an escape', '<p style="color:\\72 ed">x</p>', '<p>x</p>'],
    ['sizes and margins', '<p style="width:5000px;margin-left:-999px;font-size:400px">x</p>', '<p>x</p>'],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // The box is passed so that the video stays at all. Its source must be a whole https address,
  // because the element hook checks it before relative addresses are resolved; the poster is not
  // part of that check and is resolved afterwards.
  it('points relative pictures and links at the space, and leaves whole addresses alone', () => {
    const out = sanitizeHtml(
      '<a href="/en/blog/1">a</a><img src="/en/blog/getlargeimage?id=7101"><a href="https://x.example/">b</a>' +
        '<a href="mailto:a@b.example">m</a><video poster="p.png" src="https://cdn.example/v.mp4"></video>',
      { width: 300, videoHeight: 200 },
      ROOT,
    );
    const holder = document.createElement('div');
    holder.innerHTML = out;
    expect([...holder.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      `${ROOT}en/blog/1`,
      'https://x.example/',
      'mailto:a@b.example',
    ]);
    expect(holder.querySelector('img')!.getAttribute('src')).toBe(`${ROOT}en/blog/getlargeimage?id=7101`);
    expect(holder.querySelector('video')!.getAttribute('poster')).toBe(`${ROOT}p.png`);
  });

  // The cases follow the order of precedence: an `alt` that is present, then the title, the
  // figure's caption, the given name, and last an empty text. Presence decides for `alt`, so an
  // empty one still wins over "The post". The paragraph next to a picture is never used as its
  // name.
  it.each([
    ['its own alt, even an empty one', '<img src="a.png" alt="">', 'The post', ''],
    ['its title', '<img src="a.png" title="The new terrace">', 'The post', 'The new terrace'],
    [
      "its figure's caption",
      '<figure><img src="a.png"><figcaption>Opening day</figcaption></figure>',
      'The post',
      'Opening day',
    ],
    ['the title of what it illustrates', '<p>Open again.</p><img src="a.png">', 'The post', 'The post'],
    ['nothing: a decoration, hidden from readers', '<img src="a.png">', undefined, ''],
  ])('a picture is read as %s', (_case, html, pictureName, alt) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(html, { width: 300, videoHeight: 200, pictureName });
    // `getAttribute` gives null for a missing attribute, so expecting "" also proves that `alt`
    // was written.
    expect(holder.querySelector('img')!.getAttribute('alt')).toBe(alt);
  });
});

describe('content addresses', () => {
  // A relative address without a base gives null, which `resolveAddresses` answers by removing the
  // attribute. Fragments, addresses with a scheme of their own and ones that cannot be parsed come
  // back as they were.
  it.each<[string, string | null, string | null]>([
    ['/en/blog/getlargeimage?id=7', ROOT, `${ROOT}en/blog/getlargeimage?id=7`],
    ['images/a.png', ROOT, `${ROOT}images/a.png`],
    ['  /a.png ', ROOT, `${ROOT}a.png`],
    ['//cdn.example/a.png', ROOT, 'http://cdn.example/a.png'],
    ['https://cdn.example/a.png', ROOT, 'https://cdn.example/a.png'],
    ['mailto:a@b.example', ROOT, 'mailto:a@b.example'],
    ['#top', ROOT, '#top'],
    ['/a.png', null, null],
    ['http://[bad', ROOT, 'http://[bad'],
  ])('%s against %s gives %s', (value, base, whole) => {
    expect(resolveContentAddress(value, base)).toBe(whole);
  });
});

describe('style attributes', () => {
  // An empty result matters to the caller: the attribute hook then drops `style` altogether. A
  // comment inside one value costs the whole attribute, so the bold after it is lost too, whereas
  // unlisted properties leave nothing behind.
  it.each<[string, string]>([
    ['text-align: right', 'text-align:right'],
    ['COLOR: rgb(200, 0, 0); font-style: italic', 'color:rgb(200, 0, 0);font-style:italic'],
    ['text-decoration: underline line-through', 'text-decoration:underline line-through'],
    ['color: red !important', ''],
    ['position: fixed; inset: 0; z-index: 99999', ''],
    ['color: var(--x)', ''],
    ['color: expression(alert(1))', ''],
    ['color: red/**/; font-weight: bold', ''],
    ['display:none;visibility:hidden;opacity:0', ''],
    ['transform: scale(100)', ''],
  ])('%s keeps %j', (style, kept) => {
    expect(contentStyle(style)).toBe(kept);
  });
});

describe('text from markup', () => {
  // Tags are removed before entities are decoded, so an escaped tag survives as visible text, and
  // a doubly escaped one loses just one level. A "<" starts a tag only before a letter, a slash
  // with a letter, or "!", so "1 < 2" stays, while an unclosed tag is cut to the end of the text.
  // Non-breaking blanks are folded after decoding, so the entity and the character count alike.
  it.each<[string, string]>([
    ['Alan Turing: <p>Ping from Alan</p>', 'Alan Turing:\nPing from Alan'],
    ['Meeting room Harbour &amp; screen', 'Meeting room Harbour & screen'],
    ['&amp;lt;b&amp;gt; stays written', '&lt;b&gt; stays written'],
    ['&lt;p&gt; is text', '<p> is text'],
    ['a<br>b<br/>c', 'a\nb\nc'],
    ['<style>p{color:red}</style><script>x()</script>seen', 'seen'],
    ['  lots   of\u00a0&nbsp;blanks  ', 'lots of blanks'],
    ['caf&eacute; &#233; &#xE9; &Eacute;&hellip; &bogus;', 'café é é É… &bogus;'],
    ['<p></p><p>one</p><p> </p>', 'one'],
    ['a <unclosed', 'a'],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
  ])('%j reads %j', (markup, text) => {
    expect(plainTextOf(markup)).toBe(text);
  });

  // Each line is trimmed before joining, so the blank after the colon and the line break together
  // leave a single space.
  it('joins the lines for a one-line place', () => {
    expect(oneLineTextOf('Alan Turing: <p>Ping from Alan</p>')).toBe('Alan Turing: Ping from Alan');
  });
});
