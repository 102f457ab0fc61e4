// One comment of a thread: avatar, bubble with the author and the text, the like badge, and a line
// with the time since, like or unlike, and delete on the member's own comments.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Glyph, QbImage } from '../../kit';
import { HtmlView, memberHtml } from '../../kit/links';
import { memberStyles, themeValue, GREY_TEXT } from '../../kit/styles';
import { timeAgo } from '../dates';
import { avatarUrl } from '../feed/rules';
import { threadMessages as m } from '../messages';
import type { CommunityMessage } from '../types';
import { memberTextStyles } from './memberText';

/**
 * What one row needs. The callbacks take the comment, or its author's id, as an argument, so a
 * list can give the same functions to all its rows instead of making new ones for each.
 */
export interface CommentRowProps {
  /**
   * A null `Message` leaves the bubble with the name alone, and a `MessageLikeCount` of 0 leaves
   * out the badge.
   */
  comment: CommunityMessage;
  /** Comment avatars live on the web root of the thread's own space. */
  webAddress: unknown;
  /**
   * Decides three things at once: the side the row sits on, the style of the bubble, and whether
   * delete is offered.
   */
  own: boolean;
  /**
   * Gets `CoworkerId` exactly as the record has it; its type is unknown, so the receiver has to
   * check it before use.
   */
  onProfile: (coworkerId: unknown) => void;
  onLink: (href: string) => void;
  /**
   * Called for like and unlike alike. The comment is passed as it was before the tap, so the
   * receiver reads `LikedByUser` to know which of the two is meant.
   */
  onLike: (comment: CommunityMessage) => void;
  /**
   * Can be reached only on the member's own comments, since the button is not drawn on others.
   */
  onDelete: (comment: CommunityMessage) => void;
}

/**
 * Keeps no state of its own: the count and the like label come straight from `comment`, so a tap
 * shows only once the parent passes a changed record.
 */
function CommentRowView({ comment, webAddress, own, onProfile, onLink, onLike, onDelete }: CommentRowProps) {
  const intl = useIntl();
  // `??` steps on only for null or undefined, so an empty `CoworkerFullName` is kept and
  // `FullName` is not tried. The result is both the heading of the bubble and the spoken label of
  // the avatar, which has no text of its own.
  const name = comment.CoworkerFullName ?? comment.FullName ?? '';
  return (
    // The member's own comments sit on the right, the avatar beside the bubble rather than beyond its margin.
    <View style={[memberStyles.commentContainer, own ? styles.ownRow : null]}>
      <Pressable onPress={() => onProfile(comment.CoworkerId)} accessibilityRole="button" accessibilityLabel={name}>
        <QbImage uri={avatarUrl(webAddress, comment.CoworkerId)} style={memberStyles.commentAvatar} />
      </Pressable>
      <View style={styles.body}>
        <View
          style={[
            own ? memberStyles.userCommentBubble : memberStyles.commentBubble,
            own ? styles.ownBubble : styles.bubble,
          ]}
        >
          <Text style={memberStyles.h4}>{name}</Text>
          {comment.Message !== null ? (
            <HtmlView
              html={`<div>${memberHtml(comment.Message)}</div>`}
              tagsStyles={memberTextStyles()}
              baseStyle={{ lineHeight: 20 }}
              onLinkPress={onLink}
            />
          ) : null}
          {comment.MessageLikeCount > 0 ? (
            <View style={styles.badge}>
              <View style={[styles.badgeCircle, { backgroundColor: themeValue('$primaryColor') }]}>
                <Glyph name="thumbs-up" size={12} color="#ffffff" />
              </View>
              <Text style={styles.badgeCount}>{comment.MessageLikeCount}</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.actions, own ? styles.ownActions : null]}>
          <Text style={styles.time}>{timeAgo(comment.CreatedOn)}</Text>
          <Pressable accessibilityRole="button" onPress={() => onLike(comment)}>
            <Text style={memberStyles.commentAction}>
              {intl.formatMessage(comment.LikedByUser ? m.unlikeComment : m.likeComment)}
            </Text>
          </Pressable>
          {own ? (
            <Pressable accessibilityRole="button" onPress={() => onDelete(comment)}>
              <Text style={[memberStyles.commentAction, styles.delete]}>{intl.formatMessage(m.deleteComment)}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` compares the props shallowly, which spares the other rows when one comment changes. It
 * relies on two things: a changed comment must be a new object, as one altered in place would not
 * be redrawn, and the callbacks should stay the same functions between renders, or every row
 * redraws each time.
 */
export const CommentRow = memo(CommentRowView);

/**
 * `row-reverse` moves the avatar to the right while it stays first in the tree. The badge is 20
 * high and hangs 10 below the bubble and 10 past its right edge, so it straddles the corner. The
 * `own` styles come last in their arrays, which is how `ownActions` turns the left margin of 10
 * into 0.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bubble: { marginRight: 20 },
  ownRow: { flexDirection: 'row-reverse' },
  ownBubble: { marginRight: 10 },
  ownActions: { justifyContent: 'flex-end', marginLeft: 0, marginRight: 10 },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingRight: 5,
  },
  badgeCircle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeCount: { marginLeft: 3 },
  actions: { flexDirection: 'row', marginLeft: 10, marginTop: 5, gap: 15 },
  time: { color: GREY_TEXT },
  delete: { marginLeft: 0 },
});
