/*
 * Draws one comment from its record and the space's address, with no state of its own. The age is
 * worked out while drawing, and the row is memoised, so a parent's redraw with the same props
 * leaves the old wording in place.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { timeAgo } from '../../../core/time/localDate';
import { QbImage } from '../../../kit';
import { memberStyles, GREY_TEXT } from '../../../kit/styles';
import { memberAvatarUrl } from '../../../members';
import type { ContentComment } from '../schemas';

/** One comment: the writer's picture, a bubble with their name and text, and how long ago. */
export const CommentRow = memo(function CommentRow({
  comment,
  webAddress,
}: {
  /**
   * Compared by reference: a comment changed in place, without a new object, does not redraw its
   * row.
   */
  comment: ContentComment;
  webAddress: string;
}) {
  // Trimming affects only what is shown, so blank lines around the text do not stretch the bubble.
  return (
    <View style={styles.row}>
      <QbImage uri={memberAvatarUrl(webAddress, comment.PostedBy.Id)} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.bubble}>
          <Text style={memberStyles.h4}>{comment.PostedBy.FullName}</Text>
          <Text style={styles.text}>{comment.Text.trim()}</Text>
        </View>
        <Text style={styles.when}>{timeAgo(comment.CreatedOn)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginLeft: 10 },
  bubble: { backgroundColor: '#f2f2f2', borderRadius: 10, padding: 10 },
  text: { lineHeight: 22 },
  when: { marginLeft: 10, marginTop: 10, lineHeight: 20, color: GREY_TEXT },
});
