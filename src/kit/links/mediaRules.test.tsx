/*
 * Checks which embedded players and videos platform HTML may carry and how large its pictures are
 * drawn. The rule functions are tried alone first, then `sanitizeHtml` is run with a box, where
 * the same rules act inside its hooks. That second part covers what the rules alone cannot show:
 * sandboxing, inline sizes and the unwrapping of lone pictures. It needs a DOM, since results are
 * parsed back into elements.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedPlayer, isAllowedVideo, pictureBox } from './mediaRules';
import { sanitizeHtml } from './sanitize';

describe('players and videos', () => {
  // The parsed host must equal a listed one, so a player's name at the start of a longer host or
  // in a query does not count. An address starting with "//" fails because `new URL` throws
  // without a base, and credentials fail even on a listed host.
  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['https://youtube.com/embed/abc', true],
    ['https://www.youtube-nocookie.com/embed/abc', true],
    ['https://player.vimeo.com/video/1', true],
    ['http://www.youtube.com/embed/abc', false],
    ['https://www.youtube.com.evil.example/embed', false],
    ['https://evil.example/?youtube.com', false],
    ['https://vimeo.com/1', false],
    ['https://user:pw@www.youtube.com/embed/abc', false],
    ['javascript:alert(1)//www.youtube.com', false],
    ['//www.youtube.com/embed/abc', false],
    ['', false],
  ])('a frame of %s is allowed: %s', (src, allowed) => {
    expect(isAllowedPlayer(src)).toBe(allowed);
  });

  it.each([
    ['https://cdn.example/a.mp4', true],
    ['http://cdn.example/a.mp4', false],
    ['data:video/mp4;base64,AAAA', false],
    [null, false],
  ])('a video of %s plays: %s', (src, allowed) => {
    expect(isAllowedVideo(src)).toBe(allowed);
  });
});

describe('picture boxes', () => {
  // The height is the box width times height / width: 400 by 200 gives 360 * 0.5 = 180, and
  // "100px" by "150px" gives 360 * 1.5 = 540, as `parseFloat` ignores the unit. A zero counts as
  // missing, which makes the box square.
  it.each([
    ['400', '200', { width: 360, height: 180 }],
    ['400', null, { width: 360, height: 360 }],
    [null, '300', { width: 360, height: 360 }],
    ['0', '300', { width: 360, height: 360 }],
    ['100px', '150px', { width: 360, height: 540 }],
  ])('width %s and height %s give %j in a 360-point box', (w, h, box) => {
    expect(pictureBox(360, w, h)).toEqual(box);
  });
});

describe('sanitising with media boxes', () => {
  const box = { width: 360, videoHeight: 225 };
  // Reading the result back as elements keeps the checks independent of attribute order.
  const parse = (html: string) => {
    const holder = document.createElement('div');
    holder.innerHTML = html;
    return holder;
  };

  it('sizes pictures, keeps allowed players sandboxed and drops the rest', () => {
    const out = parse(
      sanitizeHtml(
        '<p><img src="https://x.example/a.png" width="400" height="200"></p>' +
          '<iframe src="https://www.youtube.com/embed/abc" width="560"></iframe>' +
          '<iframe src="https://evil.example/embed"></iframe>' +
          '<video src="https://cdn.example/a.mp4"></video><video src="http://cdn.example/b.mp4"></video>' +
          '<p>after</p>',
        box,
      ),
    );
    expect(out.querySelector('img')!.getAttribute('style')).toContain('width:360px;height:180px');
    const frames = out.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0]!.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    // An exact match, so any permission added to the sandbox fails here.
    expect(frames[0]!.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frames[0]!.getAttribute('style')).toContain('height:225px');
    expect([...out.querySelectorAll('video')].map((v) => v.getAttribute('src'))).toEqual(['https://cdn.example/a.mp4']);
    expect(out.textContent).toContain('after');
  });

  // Only a picture that is its parent's single child node replaces the parent. Elements are
  // visited deepest first: the link gives way to the picture, which leaves the paragraph with one
  // child, so it gives way too. A blank is a text node of its own and keeps the paragraph.
  it.each<[string, string, string]>([
    ['a paragraph with only a picture', '<p><img src="https://x.example/a.png"></p>', 'IMG'],
    ['a link around a paragraph-held picture', '<p><a href="https://x.example"><img src="/a.png"></a></p>', 'IMG'],
    ['a paragraph with text beside the picture', '<p>Look <img src="/a.png"></p>', 'P'],
    ['a paragraph with a blank beside the picture', '<p> <img src="/a.png"></p>', 'P'],
  ])('%s', (_name, html, first) => {
    const out = parse(sanitizeHtml(html, box));
    expect(out.firstElementChild!.tagName).toBe(first);
    expect(out.querySelector('img')!.getAttribute('style')).toContain('width:360px;height:360px');
  });

  // Both sources would pass in a media run; without a box the element hook removes them whatever
  // their address.
  it('lets no frame or video through without boxes', () => {
    const out = parse(
      sanitizeHtml(
        '<iframe src="https://www.youtube.com/embed/abc"></iframe><video src="https://a.example/v.mp4"></video>',
      ),
    );
    expect(out.querySelector('iframe, video')).toBeNull();
  });
});
