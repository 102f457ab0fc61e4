export { MarkdownView, markdownTagStyles } from './MarkdownView';
export type { MarkdownViewProps } from './MarkdownView';
export { markdownToHtml } from './markdownHtml';
