/*
 * Checks the way of a member mention from composer markup to plain text or a profile link, and the
 * reading of the member id back out of such a link. Between these it covers the HTML helpers that
 * `memberHtml` belongs with: linking bare addresses, changing text between tags and decoding
 * entities.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities, linkifyHtml, mapHtmlText, memberHtml } from './htmlText';
import { mentionMarkup, mentionsToPlain, profileIdFromLink } from './mentions';

describe('mentions as people see them', () => {
  // An escaped character is matched as a pair, so an escaped "]" does not end the name. The id
  // needs at least one digit; without one the markup stays as typed.
  it.each([
    ['one mention', 'Ask @[Ada Byron](contact:5001) today', 'Ask @Ada Byron today'],
    ['two mentions', '@[A B](contact:1) and @[C D](contact:2)', '@A B and @C D'],
    ['escaped brackets in a name', '@[Ann \\(Jr\\) \\[x\\]](contact:7)', '@Ann (Jr) [x]'],
    ['markup without an id stays', '@[Ada Byron](contact:) hi', '@[Ada Byron](contact:) hi'],
    ['no markup', 'plain text', 'plain text'],
  ])('%s', (_name, text, plain) => {
    expect(mentionsToPlain(text)).toBe(plain);
  });

  // The trailing backslash is the hard case: left unescaped, it would escape the "]" that closes
  // the name, and the markup would no longer match.
  it('round-trips a name with the markup characters', () => {
    const name = 'Zoë (the) [best]\\';
    expect(mentionsToPlain(mentionMarkup(name, 12))).toBe(`@${name}`);
  });

  // The name is already HTML here, so its apostrophe entity must come out unchanged rather than
  // decoded or escaped twice.
  it('links a mention in HTML to the profile, keeping the text of the page', () => {
    expect(memberHtml('<p>Hi @[O&#39;Neil Lee](contact:42)!</p>')).toBe(
      '<p>Hi <a href="/en/directory/profile/42">@O&#39;Neil Lee</a>!</p>',
    );
  });
});

describe('links in platform HTML', () => {
  it.each([
    [
      'a bare address in text',
      '<p>see https://a.test/x</p>',
      '<p>see <a href="https://a.test/x" target="_blank">a.test</a></p>',
    ],
    [
      'an address inside an attribute is left alone',
      '<img src="https://a.test/p.png">',
      '<img src="https://a.test/p.png">',
    ],
    [
      'a link already there is not linked again',
      '<a href="https://a.test">https://a.test</a>',
      '<a href="https://a.test">https://a.test</a>',
    ],
    ['entities are kept as entities', '<p>a &amp; b &lt;i&gt;</p>', '<p>a &amp; b &lt;i&gt;</p>'],
    ['the tags are kept', '<p><strong>bold</strong></p>', '<p><strong>bold</strong></p>'],
  ])('%s', (_name, html, out) => {
    expect(linkifyHtml(html)).toBe(out);
  });

  it('changes only the text between tags', () => {
    expect(mapHtmlText('<b title="x">y</b>z', (t) => t.toUpperCase())).toBe('<b title="x">Y</b>Z');
  });

  // Character 41 in hexadecimal is 65, "A", and decimal 66 is "B". Unknown names and code zero
  // stay as written.
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
    ['&#x41;&#66;', 'AB'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('decodes %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('profile links', () => {
  // The digits must directly follow the members or profile segment, so the 2024 earlier in a path
  // is never taken for an id.
  it.each([
    ['/en/directory/profile/5001', '5001'],
    ['https://veloria.quorbel.test/en/Directory/Members/77?x=1', '77'],
    ['https://a.test/2024/directory/profile/12', '12'],
    ['/en/directory/profile/abc12', undefined],
    ['/en/directory/members/', undefined],
    ['https://a.test/2024/page', undefined],
  ])('%s gives %s', (href, id) => {
    expect(profileIdFromLink(href)).toBe(id);
  });
});
