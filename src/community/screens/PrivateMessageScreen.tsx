// One private conversation: the opening message and every reply with date lines, and a composer with
// mentions. A reply shows when the hub brings it back; the half-written text stays through other
// participants' replies, toggles and reloads, and empties when the member's own reply comes back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { deviceFacts } from '../../core/config';
import { debouncedPush, type AppNavigation, type ScreenRoute } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import { loadView } from '../../core/store/loadStatus';
import { LoadPlaceholder } from '../../kit/loading';
import type { RootState } from '../../core/store';
import { QbImage, ToolBar } from '../../kit';
import { isBlank } from '../../kit/forms';
import { HtmlView, memberHtml } from '../../kit/links';
import type { MentionKeyword } from '../../kit/mentions';
import { memberStyles, useThemeVersion } from '../../kit/styles';
import { memberTextStyles } from '../components/memberText';
import { SendRow } from '../components/SendRow';
import { ZoomButton } from '../components/ZoomButton';
import { dateLines, isOwn } from '../conversations/rules';
import { localDate } from '../dates';
import { avatarUrl } from '../feed/rules';
import { threadMessages as m } from '../messages';
import { pickOf, placeTag, replyAsSent } from '../thread/mentions';
import type { MentionMember } from '../types';
import { followLink } from './useLinkTaps';
import { ScreenFrame } from '../../kit/screen';
import {
  getConversationLoad,
  getCurrentPrivateThread,
  getMentionedMembers,
  getMentionsArray,
  getFetchingMentionsArray,
} from '../selectors';
import { getUser, getCurrentBusinessWebAddress } from '../../core/store/selectors';

/**
 * The opening message and the replies are both read through this one shape. The fields are
 * `unknown`, so each value is checked or converted where it is used: `text` for strings,
 * `localDate` for the time, a strict `=== true` for `HasZoom`.
 */
interface Shown {
  UserId?: unknown;
  CoworkerId?: unknown;
  CoworkerFullName?: unknown;
  FullName?: unknown;
  Message?: unknown;
  PostedOn?: unknown;
  HasZoom?: unknown;
  ZoomUrl?: unknown;
}

/**
 * Turns a non-string into '', so a missing `Message` counts as empty and a missing name falls
 * through to the next one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function PrivateMessageScreen() {
  useThemeVersion();
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'PrivateMessageScreen'>>();
  const load = useSelector(getConversationLoad);
  const conversation = useSelector(getCurrentPrivateThread);
  const mentioned = useSelector(getMentionedMembers);
  const suggestions = useSelector(getMentionsArray);
  const lookingUp = useSelector(getFetchingMentionsArray);
  const user = useSelector(getUser);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const [userMessage, setUserMessage] = useState('');
  const [keyword, setKeyword] = useState('');
  // Cursor position from the latest keyword report. `pick` needs it to place the tag. It is a ref
  // because nothing drawn depends on it, so a change need not cause a render.
  const cursor = useRef(0);
  // Raised by `send` and lowered by the effect below once the member's reply is among the new
  // messages. As a ref it outlives renders without causing any.
  const awaitingOwnReply = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // Serves both the opening fetch and "Try again". `void` matters: the effect below returns
  // whatever this returns, and React would take a returned value for its cleanup function.
  const fetchConversation = useCallback(
    () => void dispatch(actionCreators.fetchPrivateMessage({ threadID: params.threadID })),
    [dispatch, params.threadID],
  );
  useEffect(() => fetchConversation(), [fetchConversation]);

  // The member's own reply back from the hub empties the composer; nothing else does.
  const held = useRef(conversation.Messages?.length ?? 0);
  // `held` is the number of messages already looked at, so only the tail counts as new: with 3
  // held and 5 now present, indexes 3 and 4 are checked. This depends on replies being added at
  // the end of `Messages`. A shorter list gives an empty tail and lowers the count.
  useEffect(() => {
    const messages = conversation.Messages ?? [];
    const added = messages.slice(held.current);
    // Moved forward before the test and whatever its outcome, so a message that did not match is
    // not looked at again on the next change.
    held.current = messages.length;
    // Both conditions are needed. Without the flag, a reload that brings the member's older
    // replies would wipe a draft; without `isOwn`, another participant's reply would.
    if (awaitingOwnReply.current && added.some((message) => isOwn(message.UserId, user?.Id))) {
      awaitingOwnReply.current = false;
      setUserMessage('');
      setKeyword('');
    }
  }, [conversation.Messages, user?.Id]);

  // Having no dependency list, this runs after each render, so a new reply or a change in the
  // composer brings the end into view. The ref is null while the placeholder is shown, hence the
  // `?.`.
  useEffect(() => {
    scroll.current?.scrollToEnd({ animated: false });
  });

  const title = (
    <Text numberOfLines={1} style={memberStyles.toolbarText}>
      {params.threadSubject ?? ''}
    </Text>
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The composer is not drawn here, but its text is state of this component and is
  // still there when the conversation returns.
  if (load !== 'loaded') {
    // A spinner until the conversation is here, or the failed state with "Try again"; ✕ leads back.
    return (
      <View style={[memberStyles.screenNoPadding, StyleSheet.absoluteFill]}>
        <View style={styles.bar}>
          <ToolBar leftIcon="close" onLeftIconPress={() => navigation.pop()} title={title} />
        </View>
        <LoadPlaceholder view={loadView(load, false)} onRetry={fetchConversation} />
      </View>
    );
  }

  const thread = conversation.Thread;
  const replies = conversation.Messages ?? [];
  // The opening message takes index 0 when there is one, and the replies follow. `lines` is built
  // from this same array, so `lines[index]` in `renderMessage` belongs to the message at that
  // index; filtering one without the other would shift the date lines.
  const all: Shown[] = [...(thread ? [thread] : []), ...replies];
  const lines = dateLines(all.map((message) => message.PostedOn));
  const onLink = (href: string) => followLink(navigation, href);

  // A null report leaves cursor and keyword as they were.
  const onKeyword = (typed: MentionKeyword | null) => {
    if (!typed) return;
    cursor.current = typed.cursor;
    setKeyword(typed.keyword);
    if (typed.keyword.length - 1 > 2)
      dispatch(actionCreators.fetchPrivateMentionsArray({ query: typed.keyword.slice(1) }));
  };

  // `placeTag` gets the text, the last reported cursor and the keyword together, so all three must
  // describe the same moment. The cursor it returns replaces the old one, and clearing the keyword
  // ends this mention before the next begins.
  const pick = (member: MentionMember) => {
    const chosen = pickOf(member, 0);
    const placed = placeTag(userMessage, cursor.current, keyword, chosen.tag);
    cursor.current = placed.cursor;
    setUserMessage(placed.text);
    setKeyword('');
    dispatch(actionCreators.addPrivateMessageMention({ coworker: chosen.member, threadID: thread?.Id }));
  };

  const send = () => {
    if (isBlank(userMessage)) return;
    // Reads the store at the moment of the press, not the conversation of the last render. The
    // flag goes up before the dispatch, so it is already set when the reply comes back. The text
    // is left alone here; the effect above empties it.
    if (getCurrentPrivateThread(store.getState()).Thread) awaitingOwnReply.current = true;
    dispatch(actionCreators.sendPrivateMessage({ userMessage }));
  };

  const renderMessage = (message: Shown, index: number) => {
    // Nothing is drawn for an empty message, but it keeps its index, so later messages still match
    // their date lines.
    if (text(message.Message) === '') return null;
    const own = isOwn(message.UserId, user?.Id);
    const posted = localDate(message.PostedOn);
    // `||` and not `??`, because `text` gives '' for a missing name and `??` would stop there.
    const name = text(message.CoworkerFullName) || text(message.FullName);
    const body = (
      <>
        <HtmlView
          html={`<div>${memberHtml(text(message.Message))}</div>`}
          tagsStyles={memberTextStyles()}
          baseStyle={{ lineHeight: 19 }}
          onLinkPress={onLink}
        />
        {message.HasZoom === true ? (
          <ZoomButton url={text(message.ZoomUrl)} label={intl.formatMessage(m.zoomJoin)} />
        ) : null}
      </>
    );
    // The index is a workable key only because the list grows at its end. A date line also needs a
    // readable date: if `localDate` gives nothing, the line is left out though the wider gap of 20
    // remains.
    return (
      <View key={index} style={{ marginTop: lines[index] ? 20 : 8 }}>
        {lines[index] && posted ? (
          <Text style={[memberStyles.mainTextGray, styles.dateLine]}>
            {intl.formatDate(posted, { dateStyle: 'long', timeStyle: 'short' })}
          </Text>
        ) : null}
        {own ? (
          <View style={[memberStyles.userCommentBubble, styles.ownBubble]}>{body}</View>
        ) : (
          <View style={styles.otherRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() =>
                debouncedPush(navigation, 'MemberDetailsScreen', { coworkerID: message.CoworkerId as number })
              }
            >
              <QbImage uri={avatarUrl(webAddress, message.CoworkerId)} style={memberStyles.commentAvatar} />
            </Pressable>
            <View style={[memberStyles.commentBubble, styles.otherBubble]}>
              <Text style={memberStyles.h4}>{name}</Text>
              {body}
            </View>
          </View>
        )}
      </View>
    );
  };

  // `handled` lets a tap on a link or avatar work while the keyboard is open, instead of only
  // closing it. The input may be as wide as the window less 70: 320 on a window of 390. The empty
  // view at the end keeps 60 of space under the last message once scrolled down.
  return (
    <ScreenFrame style={[memberStyles.screenNoPadding, StyleSheet.absoluteFill]} scroll={false}>
      <View style={styles.bar}>
        <ToolBar
          leftIcon="close"
          onLeftIconPress={() => navigation.pop()}
          title={title}
          rightIcon="info-circle"
          rightIconLabel={intl.formatMessage(m.conversationDetails)}
          onRightIconPress={() => debouncedPush(navigation, 'PrivateMessageInfoScreen')}
        />
      </View>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {all.map(renderMessage)}
        <View style={styles.end} />
      </ScrollView>
      <SendRow
        value={userMessage}
        onChangeText={setUserMessage}
        onKeyword={onKeyword}
        suggestions={suggestions}
        lookingUp={lookingUp}
        onPick={pick}
        webAddress={webAddress}
        sent={(text) => replyAsSent(text, mentioned, conversation.Thread?.Id)}
        onSend={send}
        inputStyle={{ maxWidth: deviceFacts.dimensions.width - 70 }}
        avatarSize={40}
      />
    </ScreenFrame>
  );
}

/**
 * `flex: 1` with `minHeight: 0` lets the message list shrink and scroll within the space the tool
 * bar and composer leave.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, backgroundColor: '#ffffff' },
  scroll: { flex: 1, minHeight: 0, paddingHorizontal: 20 },
  dateLine: { textAlign: 'center', marginBottom: 10 },
  ownBubble: { alignSelf: 'flex-end' },
  otherRow: { flexDirection: 'row', alignItems: 'flex-start' },
  otherBubble: { flex: 1, marginRight: 80 },
  end: { height: 60 },
});
