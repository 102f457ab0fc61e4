/*
 * Draws a community thread as a grey band with its subject, then author, date, a short excerpt and
 * the comment count, with the author's avatar laid over the band. The vertical layout swaps in a
 * lower band, a smaller subject on one line instead of two, and a ring placed closer to the
 * corner.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { debouncedPush, type PushesScreens } from '../../../core/navigation';
import { Glyph } from '../../../kit';
import { avatarImageUrl, threadExcerpt } from '../homeRules';
import { cardText, cardTitle, type HomeRecord } from './cardText';
import { cardDate } from './dates';
import { GREY, homeStyles } from './homeStyles';
import { homeCardMessages as m } from './messages';

export interface ThreadCardProps {
  thread: HomeRecord;
  vertical: boolean;
  webAddress: unknown;
  navigation: PushesScreens;
}

/** A featured community thread; the whole card opens it. */
export function ThreadCard({ thread, vertical, webAddress, navigation }: ThreadCardProps) {
  const intl = useIntl();
  // Returns the text to show and whether there is more of it. Just in the second case are the dots
  // and the "see more" words added, and they have no handler of their own: a tap on them reaches
  // the card's Pressable.
  const excerpt = threadExcerpt(thread.Message);
  // Looked up by the author's CoworkerId, not by the thread's own Id, which serves for navigation
  // below.
  const avatar = avatarImageUrl(webAddress, thread.CoworkerId);
  // Passes selected fields rather than the record. The casts are promises to the type checker, so
  // a missing Id would go through as undefined.
  const open = () =>
    debouncedPush(navigation, 'ThreadScreen', {
      // The home record's fields, as the platform gave them.
      threadID: thread.Id as number,
      threadSubject: thread.Subject as string | undefined,
      homeScreen: true,
    });
  return (
    <View style={vertical ? homeStyles.threadBoxVertical : homeStyles.threadBox}>
      <Pressable role="button" accessibilityRole="button" onPress={open} style={homeStyles.card}>
        <View style={vertical ? homeStyles.threadBandVertical : homeStyles.threadBand}>
          <Text
            style={vertical ? homeStyles.threadSubjectVertical : homeStyles.threadSubject}
            numberOfLines={vertical ? 1 : 2}
          >
            {cardTitle(thread.Subject)}
          </Text>
        </View>
        <View style={homeStyles.threadAuthor}>
          <Text style={homeStyles.threadAuthorName} numberOfLines={1}>
            {cardText(thread.FullName)}
          </Text>
          <Text style={homeStyles.greyText} numberOfLines={1}>
            {cardDate(thread.PostedOn, 'LLL')}
          </Text>
        </View>
        <Text style={homeStyles.excerpt} numberOfLines={3} allowFontScaling={false}>
          {excerpt.text}
          {excerpt.more ? (
            <>
              {'... '}
              <Text style={homeStyles.seeMore}>{intl.formatMessage(m.seeMore)}</Text>
            </>
          ) : null}
        </Text>
        <View style={homeStyles.commentCount}>
          <Text style={homeStyles.commentCountText}>{cardText(thread.MessageCount)}</Text>
          <Glyph name="comments" size={18} color={GREY} />
        </View>
        <View style={vertical ? homeStyles.ringVertical : homeStyles.ring}>
          <Image source={avatar ? { uri: avatar } : undefined} style={homeStyles.avatar} />
        </View>
      </Pressable>
    </View>
  );
}
