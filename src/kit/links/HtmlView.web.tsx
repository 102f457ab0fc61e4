// The one place where HTML reaches the browser's DOM: always through the sanitiser, and every link
// tap goes to the caller or to the link opener, never to the browser's own navigation.
import { useId, useMemo, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { openLink } from '../../platform/linking';
import { scopedCss } from './cssRules';
import type { HtmlViewProps } from './HtmlView.types';
import { sanitizeHtml } from './sanitize';

export type { HtmlViewProps } from './HtmlView.types';

export function HtmlView({ html, tagsStyles, baseStyle, onLinkPress, inertLinks, numberOfLines, testID }: HtmlViewProps) {
  const scope = `qb-html-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const css = useMemo(() => {
    const base = { ...(StyleSheet.flatten(baseStyle) as Record<string, unknown> | undefined) };
    const clamp =
      numberOfLines && numberOfLines > 0
        ? `.${scope}{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${Math.floor(numberOfLines)};overflow:hidden}`
        : '';
    return `${scopedCss(scope, base, tagsStyles)}\n${clamp}`;
  }, [scope, baseStyle, tagsStyles, numberOfLines]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    if (inertLinks) return;
    const href = link.getAttribute('href') ?? '';
    if (onLinkPress) onLinkPress(href);
    else void openLink(href);
  };

  return (
    <View testID={testID}>
      <style>{css}</style>
      <div className={scope} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
    </View>
  );
}
