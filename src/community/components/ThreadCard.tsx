// One thread of the feed as a card: author, date, subject, the message with live links, Zoom, a link
// preview, attachments, counts, like and follow, the latest comment, and the box leading to comments.
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';
import { FormattedDate, useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { deviceFacts } from '../../core/config';
import { debouncedPush, type PushesScreens } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import { Glyph, QbImage } from '../../kit';
import { getPostLinks, HtmlView, memberHtml } from '../../kit/links';
import { memberTextStyles } from './memberText';
import { memberStyles, themeValue, useThemeVersion, GREY_TEXT } from '../../kit/styles';
import { controlMessages } from '../../kit/controlMessages';
import { linkPreview, type LinkMeta } from '../../platform/linkPreview';
import { openLink } from '../../platform/linking';
import { timeAgo, localDate } from '../dates';
import { avatarUrl } from '../feed/rules';
import { threadMessages as m } from '../messages';
import type { CommunityThread } from '../types';
import { AttachmentGrid } from './AttachmentGrid';
import { followButton } from './followButton';
import { ZoomButton } from './ZoomButton';

/**
 * The card's inner width: the screen width less the 20 of horizontal padding that styles.card puts
 * on either side, so a 390 wide screen gives the attachment grid 350. It is computed once, when
 * the module loads, and must change together with that padding.
 */
const GRID_WIDTH = deviceFacts.dimensions.width - 40;

/**
 * The card is memoised on these props by a shallow comparison, so a parent that builds a new
 * onLinkPress or navigation object at each drawing makes every card draw again.
 */
export interface ThreadCardProps {
  thread: CommunityThread;
  webAddress: unknown;
  navigation: PushesScreens;
  /**
   * Gets the address of a link pressed in the message or in the latest comment. The link preview
   * and the Zoom button do not pass through here; they go to openLink.
   */
  onLinkPress: (href: string) => void;
  /**
   * Applies to the preview picture and the attachment grid, not to the avatars.
   */
  imageResizeMode?: ImageResizeMode;
}

/** The preview of the message's first link, asked once for the card's own thread. */
function useLinkMeta(message: string): LinkMeta | null {
  // Null covers both "not answered yet" and "nothing to preview"; the card draws no preview block
  // in either case.
  const [meta, setMeta] = useState<LinkMeta | null>(null);
  useEffect(() => {
    // Only the first link counts: a message with three links asks for one preview, and a message
    // without links ends here with no request and no cleanup to run.
    const first = getPostLinks(message)[0];
    if (!first) return;
    // Belongs to this run of the effect and is shared by the answer's callback and the cleanup
    // below.
    let live = true;
    void linkPreview.preview(first).then((answer) => {
      // An answer that arrives after the card has gone is dropped, and an empty answer leaves the
      // state at null without another drawing.
      if (live && answer) setMeta(answer);
    });
    // Runs when the card leaves the screen, for instance when the list recycles it. The request
    // itself is not cancelled; only its answer is ignored.
    return () => {
      live = false;
    };
    // The card is keyed by its thread: one preview per card, never asked again on a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return meta;
}

/**
 * Draws the thread it is given and keeps no copy of it: like and follow only dispatch actions, and
 * the new count, colour or label appears once the parent passes a changed thread object. Optional
 * blocks (date, Zoom, preview, like badge, latest comment) are each left out when their value is
 * missing.
 */
function ThreadCardView({ thread, webAddress, navigation, onLinkPress, imageResizeMode }: ThreadCardProps) {
  // Called for its effect alone. Colours and tag styles are read anew at each drawing, but memo
  // skips drawings while the props are equal, so a theme change has to reach the card through this
  // hook.
  useThemeVersion();
  const intl = useIntl();
  const dispatch = useDispatch();
  // The hook reads the message on the first drawing only; a message edited later in the same card
  // keeps the earlier preview.
  const meta = useLinkMeta(thread.Message);
  // Glyph, label and action index come from one object, so they cannot disagree: a followed thread
  // gives 'volume-off', 'mute' and index 1, and a press sends that same 1 to followThread.
  const follow = followButton(thread);
  const primary = themeValue('$primaryColor');
  const font = themeValue('$fontColor');
  // Both ways into the thread: a press on the card passes false, a press on the comment box at the
  // bottom passes true so that the thread screen is told to focus the keyboard.
  const open = (focusKeyboard: boolean) =>
    debouncedPush(navigation, 'ThreadScreen', { threadID: thread.Id, threadSubject: thread.Subject, focusKeyboard });
  // Shared by the author's picture and the latest commenter's. The cast only satisfies the
  // compiler; the id is passed on as it came, with no conversion.
  const profile = (coworkerID: unknown) =>
    debouncedPush(navigation, 'MemberDetailsScreen', { coworkerID: coworkerID as number });
  // When this is empty the date line is left out, so FormattedDate never gets a missing value.
  const posted = localDate(thread.PostedOn);

  // Pressables are nested here: the innermost one takes the touch, so pressing an avatar, like or
  // follow does not open the thread as well. The row around the like badge stays even with zero
  // likes, because 'space-between' needs that first child to keep the comment count at the right
  // edge.
  return (
    <Pressable style={styles.card} onPress={() => open(false)} role="article" accessibilityLabel={thread.Subject}>
      <View style={styles.header}>
        <Pressable
          onPress={() => profile(thread.CoworkerId)}
          accessibilityRole="button"
          accessibilityLabel={thread.FullName}
        >
          <QbImage uri={avatarUrl(webAddress, thread.CoworkerId)} style={memberStyles.commentAvatar} />
        </Pressable>
        <View style={styles.headerText}>
          <Text numberOfLines={1} style={memberStyles.h4}>
            {thread.FullName}
          </Text>
          {posted ? (
            <Text style={styles.grey}>
              <FormattedDate value={posted} year="numeric" month="long" day="2-digit" />
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.messageBlock}>
        <Text style={[memberStyles.h3, styles.subject]} role="heading" aria-level={2}>
          {thread.Subject}
        </Text>
        <HtmlView
          html={`<div>${memberHtml(thread.Message)}</div>`}
          tagsStyles={memberTextStyles()}
          baseStyle={{ lineHeight: 26 }}
          onLinkPress={onLinkPress}
        />
        {thread.HasZoom ? <ZoomButton url={thread.ZoomUrl} label={intl.formatMessage(m.zoomJoin)} /> : null}
        {meta ? (
          <Pressable style={styles.preview} onPress={() => void openLink(meta.url)} accessibilityRole="link">
            <View style={styles.previewPicture}>
              {meta.images?.[0] ? (
                <QbImage uri={meta.images[0]} style={styles.previewPicture} resizeMode={imageResizeMode} />
              ) : null}
            </View>
            <View style={styles.previewText}>
              <Text numberOfLines={1} style={memberStyles.h4}>
                {meta.title ?? ''}
              </Text>
              <Text numberOfLines={1} style={styles.previewUrl}>
                {meta.url}
              </Text>
              <Text numberOfLines={2}>{meta.description ?? ''}</Text>
            </View>
          </Pressable>
        ) : null}
        <AttachmentGrid
          fileIds={thread.FileIDs}
          fileNames={thread.FileNames}
          subject={thread.Subject}
          webAddress={webAddress}
          width={GRID_WIDTH}
          resizeMode={imageResizeMode}
          navigation={navigation}
        />
        <View style={styles.counts}>
          <View style={styles.row}>
            {thread.LikeCount > 0 ? (
              <>
                <View style={[styles.likeBadge, { backgroundColor: primary }]}>
                  <Glyph name="thumbs-up" size={18} color="#ffffff" />
                </View>
                <Text
                  accessibilityLabel={intl.formatMessage(controlMessages.likes, {
                    count: Number(thread.LikeCount) || 0,
                  })}
                >
                  {thread.LikeCount}
                </Text>
              </>
            ) : null}
          </View>
          <Text>{intl.formatMessage(m.commentCount, { count: thread.MessageCount })}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityState={{ selected: thread.LikedByUser }}
          onPress={() => dispatch(actionCreators.likeThread({ threadID: thread.Id, liked: thread.LikedByUser }))}
        >
          <Glyph name="thumbs-up" size={20} color={thread.LikedByUser ? primary : font} />
          <Text style={[memberStyles.fontMedium, styles.buttonText]}>{intl.formatMessage(m.like)}</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => dispatch(actionCreators.followThread({ threadID: thread.Id, index: follow.index }))}
        >
          <Glyph name={follow.glyph} size={20} color={font} />
          <Text style={[memberStyles.fontMedium, styles.buttonText]}>{intl.formatMessage(m[follow.text])}</Text>
        </Pressable>
      </View>
      {thread.LastMessageText ? (
        <View style={styles.latest}>
          <Pressable
            onPress={() => profile(thread.LastMessageCoworkerId)}
            role="button"
            accessibilityLabel={thread.LastMessageUserFullName}
          >
            <QbImage uri={avatarUrl(webAddress, thread.LastMessageCoworkerId)} style={memberStyles.commentAvatar} />
          </Pressable>
          <View style={styles.latestText}>
            <View style={[memberStyles.commentBubble, styles.latestBubble]}>
              <Text style={memberStyles.h4}>{thread.LastMessageUserFullName}</Text>
              <HtmlView
                html={`<div>${memberHtml(thread.LastMessageText)}</div>`}
                tagsStyles={memberTextStyles()}
                baseStyle={{ lineHeight: 20 }}
                numberOfLines={6}
                onLinkPress={onLinkPress}
              />
            </View>
            <Text style={styles.grey}>{timeAgo(thread.LastMessage)}</Text>
          </View>
        </View>
      ) : null}
      <Pressable style={[memberStyles.input, styles.commentBox]} onPress={() => open(true)} accessibilityRole="button">
        <Text style={styles.placeholder}>{intl.formatMessage(m.commentPlaceholder)}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a thread has to be replaced by a new object to be redrawn; a field
 * changed in place would not show.
 */
export const ThreadCard = memo(ThreadCardView);

/**
 * previewPicture styles both the picture and the box around it, so a preview without an image
 * keeps its 90 by 90 square and the text does not shift. The 'auto' cursor on the card stops the
 * browser from showing a hand over the whole surface, and likeBadge is a circle because its radius
 * is half its 20 side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', paddingHorizontal: 20, paddingTop: 20, marginBottom: 20, cursor: 'auto' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 10, flex: 1 },
  grey: { color: GREY_TEXT },
  messageBlock: { borderBottomWidth: 1, borderBottomColor: '#e7e7e7', paddingBottom: 10 },
  subject: { marginVertical: 10 },
  preview: {
    flexDirection: 'row',
    backgroundColor: '#f7f7f7',
    borderWidth: 1,
    borderColor: '#e7e7e7',
    marginTop: 20,
    marginBottom: 10,
  },
  previewPicture: { width: 90, height: 90, backgroundColor: '#ffffff' },
  previewText: { flex: 1, padding: 10 },
  previewUrl: { color: GREY_TEXT },
  counts: { height: 24, marginTop: 20, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  likeBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  buttons: { height: 40, flexDirection: 'row' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { marginLeft: 5 },
  latest: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#e7e7e7', paddingVertical: 20 },
  latestText: { flex: 1 },
  latestBubble: { marginRight: 42 },
  commentBox: { marginBottom: 20, justifyContent: 'center' },
  placeholder: { color: GREY_TEXT },
});
