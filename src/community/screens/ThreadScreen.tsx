// One community thread: the post with its attachments, the comments (older ones on demand) with likes
// and deletion, and a composer with mentions. Comments come back through the realtime hub, so the
// composer sends only while the hub subscription is active.
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { deviceFacts } from '../../core/config';
import { debouncedPush, type AppNavigation, type ScreenRoute } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import { LoadingFailedScreen, LoadingScreen, ToolBar } from '../../kit';
import { LoadFailed } from '../../kit/loading';
import { isBlank } from '../../kit/forms';
import { HtmlView, memberHtml } from '../../kit/links';
import { RateAppModal, useRateAppPrompt } from '../../kit/rating';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { alerts } from '../../platform/alert';
import { AttachmentGrid } from '../components/AttachmentGrid';
import { CommentRow } from '../components/CommentRow';
import { feedZeroCase } from '../components/images';
import { memberTextStyles } from '../components/memberText';
import { SendRow } from '../components/SendRow';
import { ZoomButton } from '../components/ZoomButton';
import { alertMessages as a, threadMessages as m } from '../messages';
import type { CommunityMessage } from '../types';
import { useThreadComposer } from './useComposer';
import { commentAsSent } from '../thread/mentions';
import { followLink } from './useLinkTaps';
import { ScreenFrame } from '../../kit/screen';
import {
  getCurrentThread,
  getFetchingThread,
  getThreadLoad,
  getFetchingMessages,
  getUserComment,
  getTaggedMembers,
  getCoworkersArrayForMentions,
  getFetchingCoworkersForMentions,
  getThreadSuccessMessage,
} from '../selectors';
import { getUser, getCurrentBusinessWebAddress, getImageResizeMode } from '../../core/store/selectors';

const WINDOW = deviceFacts.dimensions;

export function ThreadScreen() {
  useThemeVersion();
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'ThreadScreen'>>();
  // Only a literal true counts, so a missing parameter means the thread was not opened from home.
  // It decides whether home data is refreshed, is passed along on deletion, and changes the
  // spacing of the empty state.
  const homeScreen = params.homeScreen === true;
  const page = useSelector(getCurrentThread);
  const fetchingThread = useSelector(getFetchingThread);
  const threadLoad = useSelector(getThreadLoad);
  const fetchingMessages = useSelector(getFetchingMessages);
  const userComment = useSelector(getUserComment);
  const tagged = useSelector(getTaggedMembers);
  const suggestions = useSelector(getCoworkersArrayForMentions);
  const lookingUp = useSelector(getFetchingCoworkersForMentions);
  const successMessage = useSelector(getThreadSuccessMessage);
  const user = useSelector(getUser);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const resizeMode = useSelector(getImageResizeMode);
  const rating = useRateAppPrompt(successMessage);
  const scroll = useRef<ScrollView>(null);
  const thread = page.Thread;
  // The hook runs before the thread has loaded, so it receives undefined as the id at first. It
  // cannot be moved below the early returns, because hooks must run on each render.
  const composer = useThreadComposer(thread?.Id);
  // For drawing, a missing list and an empty one are the same. The count effect below reads
  // `page.Messages` itself, because there a missing list means there is no count to compare with.
  const messages: CommunityMessage[] = page.Messages ?? [];
  const primary = themeValue('$primaryColor');
  const font = themeValue('$fontColor');

  useEffect(() => {
    dispatch(actionCreators.fetchThread({ threadID: params.threadID }));
  }, [dispatch, params.threadID]);

  // Home shows comment counts: a load or an older page that changed the count refreshes it.
  const countBefore = useRef<number | null>(null);
  // Both kinds of fetch form one loading period, so passing straight from one to the other does
  // not end the measurement.
  const loading = fetchingThread || fetchingMessages;
  // Takes the count when loading starts and compares it when loading stops: 10 comments before and
  // 20 after refresh home, 10 and 10 do not. Comments that arrive outside a loading period leave
  // `countBefore` null and ask for nothing.
  useEffect(() => {
    if (loading) {
      // `??=` keeps the first count of the period, including 0, although the effect runs again
      // when `Messages` changes. While the list is missing the value stays null, so a later run
      // can still fill it in.
      countBefore.current ??= page.Messages ? page.Messages.length : null;
      return;
    }
    const before = countBefore.current;
    // Reset before the comparison, so one loading period is measured once and the next starts
    // fresh.
    countBefore.current = null;
    // `before !== null` leaves out a load that never had a list to count. A thread that went from
    // 0 to 3 comments does pass, since 0 is not null.
    if (homeScreen && before !== null && page.Messages && page.Messages.length !== before) {
      dispatch(actionCreators.fetchHomeData());
    }
  }, [loading, homeScreen, page.Messages, dispatch]);

  // The newest comment stays in view, except while an older page comes in.
  const fetchingBefore = useRef(fetchingMessages);
  // Runs after each render and skips the scroll only on renders where the fetching flag has just
  // flipped. When the older comments arrive in the render that drops the flag, the reader keeps
  // the place instead of being thrown to the end.
  useEffect(() => {
    const changed = fetchingBefore.current !== fetchingMessages;
    // Stored on each run, before the test, so that one flip holds back one scroll and the next
    // render scrolls again.
    fetchingBefore.current = fetchingMessages;
    if (!changed) scroll.current?.scrollToEnd({ animated: false });
  });

  // Must come before the loading check: after a failed first load `page` can still be an empty
  // object, and the check below would then show the loading screen with no way to retry.
  // `!fetchingThread` lets a running retry show as loading.
  if (!fetchingThread && threadLoad === 'failed') {
    // A thread that cannot load says so, with ✕ to go back.
    return (
      <LoadingFailedScreen
        navigation={navigation}
        failComponent={
          <LoadFailed onRetry={() => dispatch(actionCreators.fetchThread({ threadID: params.threadID }))} />
        }
      />
    );
  }
  // An object without keys means that no thread is held yet. `fetchingMessages` is left out on
  // purpose: an older page loads with the thread still on screen and has its own spinner in
  // `header`.
  if (fetchingThread || Object.keys(page).length === 0) {
    return <LoadingScreen navigation={navigation} />;
  }

  // Both sides are checked for undefined because two missing ids would compare as equal and offer
  // deletion to someone who is not known to be the author.
  const isAuthor = thread !== undefined && user?.Id !== undefined && user.Id === thread.UserId;
  const onLink = (href: string) => followLink(navigation, href);
  const profile = (coworkerID: unknown) =>
    debouncedPush(navigation, 'MemberDetailsScreen', { coworkerID: coworkerID as number });

  // Nothing is deleted until the member confirms; the cancel button has no handler.
  const deleteThread = () => {
    if (!thread) return;
    alerts.alert(intl.formatMessage(a.deletePost), intl.formatMessage(a.deletePostDescription), [
      { text: intl.formatMessage(a.cancel), style: 'cancel' },
      {
        text: intl.formatMessage(a.ok),
        // The screen closes right after the dispatch, without waiting for the outcome. The id
        // comes from the `thread` captured when the dialog opened, so it stays the one the member
        // was asked about.
        onPress: () => {
          dispatch(actionCreators.deleteThread({ threadID: thread.Id, homeScreen }));
          navigation.pop();
        },
      },
    ]);
  };

  // What stands above the comments, with the order of the checks deciding. Without comments there
  // is nothing, because the empty state below speaks for itself.
  const header = () => {
    if (!page.Messages || page.Messages.length === 0) return null;
    // The spinner takes the button's place, so a second press cannot ask for another page while
    // one is loading.
    if (fetchingMessages) return <Spinner size="large" color={primary} />;
    // With 20 comments held and a `Total` of 45 the button shows; at 45 of 45 it goes. If `Total`
    // is not a number, no older page is offered.
    if (typeof page.Total === 'number' && messages.length < page.Total && thread) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(actionCreators.fetchNextThreadPage({ threadID: thread.Id }))}
        >
          <Text style={[memberStyles.highlight, styles.previous]}>{intl.formatMessage(m.loadPrevious)}</Text>
        </Pressable>
      );
    }
    return null;
  };

  // The author gets a delete button where others get the like button. `liked` carries the current
  // state, not the wanted one, both here and on comments. The subject from the route wins over the
  // loaded one. Comment keys join id and position, so a repeated id still gives distinct keys. The
  // empty state is pushed down by a fifth of the height less 150: 130 on a window of 800, but 0
  // when opened from home.
  return (
    <ScreenFrame style={[memberStyles.screenNoPadding, StyleSheet.absoluteFill]} scroll={false}>
      <View style={styles.bar}>
        <ToolBar
          leftIcon="close"
          onLeftIconPress={() => navigation.pop()}
          rightIcon={isAuthor ? 'trash' : 'thumbs-up'}
          rightIconLabel={intl.formatMessage(isAuthor ? a.deletePost : thread?.LikedByUser ? m.unlikeComment : m.like)}
          rightIconStyle={{ color: !isAuthor && thread?.LikedByUser ? primary : font }}
          onRightIconPress={
            isAuthor
              ? deleteThread
              : () =>
                  thread &&
                  dispatch(
                    actionCreators.likeThread({ threadID: thread.Id, liked: thread.LikedByUser, threadScreen: true }),
                  )
          }
        />
      </View>
      <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
        {thread ? (
          <View style={[memberStyles.commentBubble, styles.post]}>
            <Text style={memberStyles.h4}>{thread.FullName}</Text>
            <Text style={memberStyles.h3} role="heading">
              {params.threadSubject ?? thread.Subject}
            </Text>
            <HtmlView
              html={`<div>${memberHtml(thread.Message)}</div>`}
              tagsStyles={memberTextStyles()}
              baseStyle={{ lineHeight: 20 }}
              onLinkPress={onLink}
            />
            {thread.HasZoom ? <ZoomButton url={thread.ZoomUrl} label={intl.formatMessage(m.zoomJoin)} /> : null}
            <AttachmentGrid
              fileIds={thread.FileIDs}
              fileNames={thread.FileNames}
              subject={thread.Subject}
              webAddress={webAddress}
              width={WINDOW.width - 60}
              resizeMode={resizeMode as 'cover'}
              navigation={navigation}
            />
          </View>
        ) : null}
        <View style={styles.comments}>
          {header()}
          {messages.length === 0 ? (
            <View style={[memberStyles.centerOnScreen, { marginTop: homeScreen ? 0 : (WINDOW.height - 150) / 5 }]}>
              <Image source={feedZeroCase} style={styles.zeroCase} />
              <Text style={[memberStyles.h2, styles.faded]}>{intl.formatMessage(m.noComments)}</Text>
              {homeScreen ? <View style={styles.homeSpacer} /> : null}
            </View>
          ) : (
            messages.map((comment, i) => (
              <CommentRow
                key={`${comment.Id}-${i}`}
                comment={comment}
                webAddress={thread?.BusinessWebAddress ?? webAddress}
                own={user?.Id !== undefined && comment.UserId === user.Id}
                onProfile={profile}
                onLink={onLink}
                onLike={(c) => dispatch(actionCreators.likeMessage({ messageID: c.Id, liked: c.LikedByUser }))}
                onDelete={(c) =>
                  thread && dispatch(actionCreators.deleteMessage({ messageID: c.Id, threadID: thread.Id }))
                }
              />
            ))
          )}
          <View style={styles.endSpacer} />
        </View>
      </ScrollView>
      <SendRow
        value={userComment}
        onChangeText={(comment) => dispatch(actionCreators.updateUserComment({ comment }))}
        onKeyword={composer.onKeyword}
        suggestions={suggestions}
        lookingUp={lookingUp}
        onPick={composer.pick}
        webAddress={webAddress}
        sent={(comment) => commentAsSent(comment, tagged, thread?.Id)}
        onSend={() => {
          // The action carries no text, as the draft lives in the store: each edit goes there
          // through `updateUserComment`. This check therefore looks at the same value the input
          // shows, and a draft of only blanks is not sent.
          if (!isBlank(userComment)) dispatch(actionCreators.sendMessage());
        }}
        autoFocus={params.focusKeyboard === true}
        avatarSize={30}
      />
      {rating.enabled ? (
        <RateAppModal isVisible={rating.ratingModalVisible} action="post" hideModal={rating.hideModal} />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * `flex: 1` and `minHeight: 0` confine scrolling to the area between tool bar and composer.
 * `endSpacer` leaves 50 free below the last comment when the view is scrolled to the end.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, backgroundColor: '#ffffff' },
  scroll: { flex: 1, minHeight: 0 },
  post: { margin: 20, marginLeft: 20, marginRight: 20 },
  comments: { paddingHorizontal: 20 },
  previous: { textAlign: 'center', marginBottom: 20 },
  zeroCase: { width: 250, height: 250, opacity: 0.45 },
  faded: { opacity: 0.45 },
  homeSpacer: { height: 60 },
  endSpacer: { height: 50 },
});
