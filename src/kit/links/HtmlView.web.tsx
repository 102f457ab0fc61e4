// The one place where HTML reaches the browser's DOM: always through the sanitiser, and every link
// tap goes to the caller or to the link opener, never to the browser's own navigation.
import { useId, useMemo, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { openLink } from '../../platform/linking';
import { currentTheme, fontFace, useThemeVersion } from '../styles';
import { scopedCss } from './cssRules';
import type { HtmlViewProps } from './HtmlView.types';
import { sanitizeHtml } from './sanitize';
import { useSpaceRoot } from './useSpaceRoot';

export type { HtmlViewProps } from './HtmlView.types';

export function HtmlView({
  html,
  tagsStyles,
  baseStyle,
  onLinkPress,
  inertLinks,
  numberOfLines,
  mediaBox,
  testID,
}: HtmlViewProps) {
  useThemeVersion();
  const scope = `qb-html-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const boxWidth = mediaBox?.width;
  const videoHeight = mediaBox?.videoHeight;
  const pictureName = mediaBox?.pictureName;
  const spaceRoot = useSpaceRoot();
  const clean = useMemo(
    () =>
      sanitizeHtml(
        html,
        boxWidth !== undefined && videoHeight !== undefined ? { width: boxWidth, videoHeight, pictureName } : undefined,
        spaceRoot,
      ),
    [html, boxWidth, videoHeight, pictureName, spaceRoot],
  );
  // Rebuilt at every drawing, so it follows a theme rebuild.
  const css = (() => {
    const family = currentTheme()?.$fontFamily;
    // The app's default text style lies under the block, as it does under every text.
    const base = {
      ...(family ? { fontFamily: fontFace('Book', family) } : {}),
      fontSize: 15,
      color: '#212121',
      ...(StyleSheet.flatten(baseStyle) as Record<string, unknown> | undefined),
    };
    const clamp =
      numberOfLines && numberOfLines > 0
        ? `.${scope}{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${Math.floor(numberOfLines)};overflow:hidden}`
        : '';
    return `${scopedCss(scope, base, tagsStyles)}\n${clamp}`;
  })();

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
