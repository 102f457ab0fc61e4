// Markdown as HTML for the kit's HTML view. Raw HTML written into the Markdown is shown as text, not
// obeyed: terms and descriptions come from space staff, and only Markdown's own forms are drawn.
import { Marked } from 'marked';
import { escapeHtml } from '../links/escape';

const markdown = new Marked({
  gfm: true,
  breaks: false,
  async: false,
  renderer: {
    html: ({ text }) => escapeHtml(text),
  },
});

export function markdownToHtml(source: string): string {
  if (source === '') return '';
  return markdown.parse(source, { async: false });
}
