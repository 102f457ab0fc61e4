// The space's blog as cards. Loads on every opening and on every pull; the posts already shown stay
// during a refresh, with a spinner under them.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { feedZeroCase } from '../../../community';
import { deviceFacts } from '../../../core/config';
import { debouncedPush, type AppNavigation } from '../../../core/navigation';
import { QbImage } from '../../../kit';
import { RefreshableList } from '../../../kit/lists';
import { memberStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { fetchBlogPosts } from '../../actions';
import { useOpeningAsks } from '../../../core/navigation/openingAsks';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ZeroCase } from '../../components/ZeroCase';
import { loadView } from '../../../core/store/loadStatus';
import { LoadPlaceholder, RefreshFailed } from '../../../kit/loading';
import { sinceNow } from '../dates';
import { cardPicture } from '../images';
import { blogMessages as m } from '../messages';
import { allowsComments, type BlogPost } from '../schemas';
import { ScreenFrame } from '../../../kit/screen';
import { getBlog } from '../../selectors';
import { getCurrentBusinessName } from '../../../core/store/selectors';

/**
 * Leaves the card's margin of 20 on both sides: a window 400 wide gives 360. Worked out once when
 * the module loads, so a later change of the window's size does not reach it.
 */
const CARD_WIDTH = deviceFacts.dimensions.width - 40;

/**
 * The author line is left out when the post has none, and the comment count when comments are off.
 * `post.Comments` needs no check, since parsing gives each post a list. A missing or unreadable
 * publish date shows as empty text.
 */
function BlogPostCard({ post, onOpen }: { post: BlogPost; onOpen: () => void }) {
  const intl = useIntl();
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" style={styles.card}>
      <QbImage uri={cardPicture(post.Id)} style={styles.picture} afterPaint />
      <Text style={[memberStyles.h3, styles.title]} numberOfLines={2}>
        {post.Title}
      </Text>
      <View style={styles.foot}>
        <View>
          {post.PostedBy ? <Text style={memberStyles.fontBold}>{post.PostedBy.FullName}</Text> : null}
          <Text style={memberStyles.mainTextGray}>{sinceNow(post.PublishDate)}</Text>
        </View>
        {allowsComments(post) ? (
          <Text style={memberStyles.mainTextGray}>
            {intl.formatMessage(m.commentQuantity, { quantity: post.Comments.length })}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Kept outside the component so that it is the same function on each render, and so the hook and
 * `BlogListScreen.asks` share one list of requests.
 */
const asks = () => [fetchBlogPosts()];

/**
 * One list draws all states. Posts already held stay in place while loading or after a failure,
 * and what is said about the load goes into the header, the empty slot or the footer.
 */
export function BlogListScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  useThemeVersion();
  const { fetchingBlogPosts, blogPostsLoad, blogPosts } = useSelector(getBlog);
  // Whether posts are held decides how a failure appears: with posts, a notice with a retry above
  // them; without, the placeholder fills the empty list and offers the retry.
  const view = loadView(blogPostsLoad, blogPosts.length > 0);
  // Shared by the pull and both retries. Repeating it during a load is fine for the state, as the
  // flow keeps only its latest run.
  const refresh = () => dispatch(fetchBlogPosts());
  const space = useSelector(getCurrentBusinessName);

  useOpeningAsks(dispatch, asks);

  // The frame does not scroll because the list does so itself. `refreshing` stays false since the
  // footer spinner shows a running refresh, and only when there are posts above it; a first load
  // is left to the placeholder. Opening a card hands the whole post over, so the next screen has a
  // record before its own request is answered.
  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false} header={<ToolBar edgeToEdge leftIcon="bars" />}>
      <RefreshableList
        data={blogPosts}
        keyExtractor={(post) => String(post.Id)}
        renderItem={({ item }) => (
          <BlogPostCard post={item} onOpen={() => debouncedPush(navigation, 'BlogPostScreen', { blogPost: item })} />
        )}
        // A phone's window shows three cards: the rest follow once those are drawn.
        initialNumToRender={3}
        refreshing={false}
        onRefresh={refresh}
        ListHeaderComponent={
          <>
            <View style={styles.header}>
              <ScreenHeader title={intl.formatMessage(m.title)} subtitle={intl.formatMessage(m.subtitle, { space })} />
            </View>
            {view === 'refreshFailed' ? <RefreshFailed onRetry={refresh} /> : null}
          </>
        }
        ListEmptyComponent={
          <LoadPlaceholder
            view={view}
            onRetry={refresh}
            empty={<ZeroCase text={intl.formatMessage(m.empty)} picture={feedZeroCase} />}
          />
        }
        ListFooterComponent={
          fetchingBlogPosts && blogPosts.length > 0 ? (
            <Spinner size="large" color={themeValue('$primaryColor')} style={styles.footer} />
          ) : (
            <View style={styles.footer} />
          )
        }
      />
    </ScreenFrame>
  );
}

// Makes the opening requests readable from outside without rendering the screen; it must stay the
// function passed to `useOpeningAsks`.
BlogListScreen.asks = asks;

/**
 * The card's height is fixed: 380 less the picture's 250 leaves 130 for a title of up to two lines
 * and the foot. `footer` is 50 high with or without the spinner, so the list's length does not
 * jump when a refresh starts or ends.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  card: {
    width: CARD_WIDTH,
    height: 380,
    margin: 20,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
  },
  picture: { width: CARD_WIDTH, height: 250 },
  title: { paddingHorizontal: 15, paddingTop: 10 },
  foot: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: 15,
  },
  footer: { height: 50 },
});
