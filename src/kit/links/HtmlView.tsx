// Phones draw no HTML in this build yet: the text of the HTML is shown plainly, its tags removed.
import { Text } from 'react-native';
import type { HtmlViewProps } from './HtmlView.types';
import { plainTextOf } from './plainText';

export type { HtmlViewProps } from './HtmlView.types';

export function HtmlView({ html, baseStyle, numberOfLines, testID }: HtmlViewProps) {
  return (
    <Text style={baseStyle} numberOfLines={numberOfLines} testID={testID}>
      {plainTextOf(html)}
    </Text>
  );
}
