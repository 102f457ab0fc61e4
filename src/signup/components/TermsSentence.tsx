// The sentence of the confirmation page's terms box with its link to the space's terms page. A
// catalogue may hold the whole sentence in its first entry and leave the link's words empty; react-intl
// would then show the English default, so the sentence itself becomes the link instead.
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

// The confirmation page's terms box: the sentence, then the words that link to the space's terms.
const m = defineMessages({
  sentence: { id: 'signup.terms-1', defaultMessage: 'I accept the {space}' },
  link: { id: 'signup.terms-2', defaultMessage: 'terms and conditions' },
});

/** Whether the chosen catalogue gives the link its own words: not when its own entry is the empty text. */
export function hasOwnLinkWords(messages: Readonly<Record<string, unknown>>): boolean {
  return messages[m.link.id] !== '';
}

export interface TermsSentenceProps {
  space: string;
  onOpenTerms: () => void;
  style?: StyleProp<TextStyle>;
}

export function TermsSentence({ space, onOpenTerms, style }: TermsSentenceProps) {
  const intl = useIntl();
  const sentence = intl.formatMessage(m.sentence, { space });
  if (!hasOwnLinkWords(intl.messages)) {
    return (
      <Text role="link" onPress={onOpenTerms} style={[style, styles.link]}>
        {sentence}
      </Text>
    );
  }
  return (
    <View>
      <Text style={style}>{sentence}</Text>
      <Text role="link" onPress={onOpenTerms} style={[style, styles.link]}>
        {intl.formatMessage(m.link, { space })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
