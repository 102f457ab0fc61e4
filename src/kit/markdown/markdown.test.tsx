/*
 * Checks Markdown in two steps: first the HTML string that `markdownToHtml` makes, then the drawn
 * view with its heading, its links and the tap handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MarkdownView } from './MarkdownView';
import { markdownToHtml } from './markdownHtml';

describe('markdownToHtml', () => {
  it.each([
    [
      'emphasis and lists',
      '**Bold** and *it*\n\n- one\n- two',
      ['<strong>Bold</strong>', '<em>it</em>', '<li>one</li>'],
    ],
    ['a raw block is shown as text', '<script>alert(1)</script>', ['&lt;script&gt;alert(1)&lt;/script&gt;']],
    [
      'a raw inline tag is shown as text',
      'see <img src=x onerror=alert(1)> here',
      ['&lt;img src=x onerror=alert(1)&gt;'],
    ],
    [
      'a link stays a link',
      '[terms](https://veloria.example/terms)',
      ['<a href="https://veloria.example/terms">terms</a>'],
    ],
  ])('%s', (_name, source, expected) => {
    const html = markdownToHtml(source);
    for (const piece of expected) expect(html).toContain(piece);
    // Holds for each row, not just those with raw HTML. Escaped text such as `&lt;img` doesn't
    // match, because the pattern needs a real "<".
    expect(html).not.toMatch(/<script|<img/);
  });

  // Empty source returns early, without reaching the parser.
  it('gives nothing for nothing', () => expect(markdownToHtml('')).toBe(''));
});

describe('MarkdownView', () => {
  it('draws the Markdown and hands a tapped link to the caller', () => {
    const onLinkPress = vi.fn();
    render(
      <MarkdownView onLinkPress={onLinkPress}>
        {'# Terms\n\nRead [the rules](https://veloria.example/rules).'}
      </MarkdownView>,
    );
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeTruthy();
    // With `onLinkPress` given, the tap must reach the caller with the address as written in the
    // Markdown.
    fireEvent.click(screen.getByRole('link', { name: 'the rules' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://veloria.example/rules');
  });

  it('never lets a javascript: link through', () => {
    render(<MarkdownView>{'[x](javascript:alert(1))'}</MarkdownView>);
    const link = screen.queryByRole('link', { name: 'x' });
    // Passes whether the view drops the link or draws it without its address: a missing link or
    // `href` becomes an empty string, which can't match.
    expect(link?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
  });
});
