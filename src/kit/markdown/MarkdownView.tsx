// The kit's one Markdown view: Markdown to HTML with raw HTML escaped, drawn by the sanitised HTML view,
// so links go through the one link opener like every other body text.
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { HtmlView } from '../links';
import type { TagStyles } from '../links';
import { markdownStyles } from '../styles';
import { markdownToHtml } from './markdownHtml';

export interface MarkdownViewProps {
  /** Markdown text. */
  children: string;
  /** Styles in the Markdown sheet's names (`text`, `heading`, `heading1`, `strong`, `em`, `link`). */
  styles?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  baseStyle?: StyleProp<TextStyle>;
  /** Without it a tapped link opens outside the app. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

/** The Markdown sheet's names as tag styles of the HTML view. */
export function markdownTagStyles(sheet: MarkdownViewProps['styles'] = markdownStyles): TagStyles {
  const s = sheet ?? {};
  const heading = s.heading ?? {};
  return {
    p: s.text ?? {},
    li: s.text ?? {},
    h1: { ...heading, ...(s.heading1 ?? {}) },
    h2: heading,
    h3: heading,
    h4: heading,
    h5: heading,
    h6: heading,
    strong: s.strong ?? {},
    em: s.em ?? {},
    a: s.link ?? {},
  };
}

export function MarkdownView({ children, styles, baseStyle, onLinkPress, testID }: MarkdownViewProps) {
  const html = useMemo(() => markdownToHtml(children), [children]);
  const tagsStyles = useMemo(() => markdownTagStyles(styles), [styles]);
  return (
    <HtmlView html={html} tagsStyles={tagsStyles} baseStyle={baseStyle} onLinkPress={onLinkPress} testID={testID} />
  );
}
