// Phones draw no HTML in this build yet: the text of the HTML is shown plainly, its tags removed.
import { Text } from 'react-native';
import type { HtmlViewProps } from './HtmlView.types';

export type { HtmlViewProps } from './HtmlView.types';

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

export function plainTextOf(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>?/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_m, name: string) => ENTITIES[name]);
}

export function HtmlView({ html, baseStyle, numberOfLines, testID }: HtmlViewProps) {
  return (
    <Text style={baseStyle} numberOfLines={numberOfLines} testID={testID}>
      {plainTextOf(html)}
    </Text>
  );
}
