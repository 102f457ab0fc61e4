// Picking the recipients of a new conversation: the chosen members as chips, a search box that asks
// 600 ms after the last keystroke, and the members found.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { ClickableIcon, QbImage } from '../../kit';
import { memberStyles, themeValue, GREY_TEXT } from '../../kit/styles';
import { keyboard } from '../../platform/keyboard';
import { composerMessages as m } from '../composer/messages';
import type { Recipient } from '../composer/slice';
import { avatarUrl } from '../feed/rules';
import { SEARCH_DELAY_MS, useTrailingCall } from '../screens/useFeedSearch';
import type { MentionMember } from '../types';

/**
 * The parent runs the search and owns both lists; the component keeps only the text being typed
 * and whether a search is still waiting to go out.
 */
export interface RecipientSearchProps {
  /**
   * Not told when the box is emptied: that cancels the waiting search and asks nothing.
   */
  onSearch: (text: string) => void;
  loading: boolean;
  /**
   * Drawn as given, even when the box is empty, so old results stay on show until the parent
   * passes another list.
   */
  found: readonly MentionMember[];
  /**
   * Members already chosen are not filtered out of `found` here; that is left to the parent.
   */
  chosen: readonly Recipient[];
  onPick: (member: MentionMember) => void;
  onRemove: (recipient: Recipient) => void;
  webAddress: unknown;
}

/**
 * Below the box stands one of three things: the members found, a spinner while the list is empty
 * and loading, or the notice that nobody matches.
 */
export function RecipientSearch({
  onSearch,
  loading,
  found,
  chosen,
  onPick,
  onRemove,
  webAddress,
}: RecipientSearchProps) {
  const intl = useIntl();
  const [text, setText] = useState('');
  // True from a keystroke until the delayed search goes out. In that gap `found` may be empty and
  // `loading` still false, as after typing "an", and without this flag the notice of no matches
  // would flash up before anyone had been asked.
  const [writing, setWriting] = useState(false);
  const search = useTrailingCall((value: string) => {
    // From here on only `loading` holds the notice back, so the parent should set it as soon as
    // `onSearch` is called.
    setWriting(false);
    onSearch(value);
  }, SEARCH_DELAY_MS);

  const change = (value: string) => {
    setText(value);
    // Set for an emptied box as well, where no search follows to reset it. That does not show,
    // because the notice also needs some text.
    setWriting(true);
    // Without the cancel, the search for the last letters would still go out after the member had
    // cleared them.
    if (value === '') search.cancel();
    else search.call(value);
  };

  return (
    <View style={styles.wrap}>
      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map((recipient) => (
            <View key={recipient.Id} style={styles.chip}>
              <Text style={styles.chipText}>{recipient.FullName}</Text>
              <ClickableIcon
                iconName="close"
                size={20}
                color="#ffffff"
                style={styles.remove}
                accessibilityLabel={intl.formatMessage(m.removeRecipient, { name: recipient.FullName })}
                onPress={() => onRemove(recipient)}
              />
            </View>
          ))}
        </View>
      ) : null}
      <TextInput
        value={text}
        onChangeText={change}
        autoCorrect={false}
        placeholder={intl.formatMessage(m.searchRecipients)}
        accessibilityLabel={intl.formatMessage(m.searchRecipients)}
        placeholderTextColor={GREY_TEXT}
        style={memberStyles.input}
      />
      {found.map((member, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(m.addRecipient, { name: member.FullName })}
          style={styles.row}
          onPress={() => {
            keyboard.dismiss();
            onPick(member);
            // Sets the state directly, so `change` does not run and no search is asked for the
            // emptied text. The rows go away only when the parent passes a new `found`.
            setText('');
          }}
        >
          <QbImage uri={avatarUrl(webAddress, member.Id)} style={memberStyles.commentAvatar} />
          <Text numberOfLines={1} style={styles.name}>
            {member.FullName}
          </Text>
        </Pressable>
      ))}
      {found.length === 0 && loading ? <Spinner size="small" color={themeValue('$primaryColor')} /> : null}
      {found.length === 0 && !loading && text !== '' && !writing ? (
        <Text style={styles.none}>{intl.formatMessage(m.noMatches)}</Text>
      ) : null}
    </View>
  );
}

/**
 * The cross on a chip is 20 in size but sits in a box of 30 by 30, which gives the finger more
 * room. The name in a row takes the width left over and is cut to one line, so each row keeps its
 * height of 50.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREY_TEXT,
    borderRadius: 2,
    paddingLeft: 10,
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { color: '#ffffff' },
  remove: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  name: { marginLeft: 10, flex: 1 },
  none: { padding: 10, color: GREY_TEXT },
});
