// The row under a thread or a conversation: the text box with its mention lookup and the send glyph.
// What is written comes back only through the realtime hub, so the glyph sends only while the member is
// subscribed; otherwise it offers a new subscription and redraws once that is active.
import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { RealtimeClient } from '../../core/realtime';
import { ClickableIcon, QbImage } from '../../kit';
import { controlMessages as controls } from '../../kit/controlMessages';
import { growsWithText } from '../../kit/forms';
import { MentionInput, type MentionKeyword } from '../../kit/mentions';
import { memberStyles, themeValue } from '../../kit/styles';
import { alerts } from '../../platform/alert';
import { avatarUrl } from '../feed/rules';
import { COMMUNITY_LIMITS } from '../limits';
import { alertMessages as a, threadMessages as m } from '../messages';
import type { MentionMember } from '../types';

export interface SendRowProps {
  value: string;
  onChangeText: (text: string) => void;
  onKeyword: (typed: MentionKeyword | null) => void;
  suggestions: readonly MentionMember[];
  lookingUp: boolean;
  onPick: (member: MentionMember) => void;
  /** The space the suggested members' pictures come from. */
  webAddress: unknown;
  /** The text as it goes out (mentions as markup), which the length limit counts. */
  sent: (text: string) => string;
  /** Sends; called only while the member is subscribed to the hub. */
  onSend: () => void;
  autoFocus?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  avatarSize: number;
}

export function SendRow(props: SendRowProps) {
  const { onPick, webAddress, avatarSize } = props;
  const intl = useIntl();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const connected = RealtimeClient.isConnected();

  const send = () => {
    if (RealtimeClient.isConnected()) {
      props.onSend();
      return;
    }
    alerts.alert(intl.formatMessage(a.signalrError), intl.formatMessage(a.signalrDescription), [
      {
        text: intl.formatMessage(a.ok),
        onPress: () => {
          RealtimeClient.unsubscribe();
          RealtimeClient.subscribe(() => redraw());
        },
      },
    ]);
  };

  const avatar = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  const suggestion = (member: MentionMember, close: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(controls.mention, { name: member.FullName })}
      style={[memberStyles.mentionSuggestionContainer, styles.suggestion]}
      onPress={() => {
        close();
        onPick(member);
      }}
    >
      <QbImage uri={avatarUrl(webAddress, member.Id)} style={[styles.suggestionAvatar, avatar]} />
      <Text numberOfLines={1} style={styles.suggestionName}>
        {member.FullName}
      </Text>
    </Pressable>
  );

  return (
    <View style={[memberStyles._anchoredInputContainer, styles.row]}>
      <MentionInput<MentionMember>
        value={props.value}
        onChangeText={props.onChangeText}
        onKeyword={props.onKeyword}
        suggestions={props.suggestions}
        keyOf={(member) => member.Id}
        renderSuggestion={suggestion}
        loading={props.lookingUp}
        loadingColor={themeValue('$primaryColor')}
        placeholder={intl.formatMessage(m.commentPlaceholder)}
        placeholderTextColor="#acacac"
        autoFocus={props.autoFocus}
        style={[memberStyles.anchoredInput, styles.input, props.inputStyle]}
        limit={{
          maxLength: COMMUNITY_LIMITS.comment,
          sent: props.sent,
          counterStyle: memberStyles.anchoredInputCounter,
        }}
      />
      <ClickableIcon
        iconName={connected ? 'angle-right' : 'exclamation-triangle'}
        onPress={send}
        style={memberStyles.anchoredInputIconTouchable}
        iconStyle={memberStyles.anchoredInputIcon}
        accessibilityLabel={intl.formatMessage(connected ? controls.send : controls.notConnected)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  input: { ...growsWithText, minHeight: 50, paddingVertical: 15 },
  suggestion: { height: 50, backgroundColor: '#333333' },
  suggestionAvatar: { marginRight: 10 },
  suggestionName: { color: '#ffffff', flex: 1 },
});
