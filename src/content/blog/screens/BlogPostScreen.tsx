// One blog post: its picture, author, categories, HTML body, related posts and comments, with a bar to
// comment when the post allows it. Every visit loads the post afresh; a related post replaces this screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { feedZeroCase } from '../../../community';
import { deviceFacts } from '../../../core/config';
import { QbImage, QbImageBackground } from '../../../kit';
import { isBlank } from '../../../kit/forms';
import { HtmlView, treatImages, type TagStyles } from '../../../kit/links';
import { htmlStyles, memberStyles, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { fetchBlogPost, postBlogComment } from '../../actions';
import { MessageBar } from '../../components/MessageBar';
import { ZeroCase } from '../../components/ZeroCase';
import { LoadPlaceholder } from '../../../kit/loading';
import { longDate, publishedAt, sinceNow } from '../dates';
import { authorPicture, commenterPicture, headerPicture, relatedPicture } from '../images';
import { blogMessages as m } from '../messages';
import { allowsComments, BLOG_COMMENT_LIMIT, type BlogPost } from '../schemas';
import { isLoadedPost } from '../slice';
import { useCommentBar } from './commentBar';
import { ScreenFrame } from '../../../kit/screen';
import { getBlog } from '../../selectors';
import { getCurrentBusinessWebAddress, getImageResizeMode } from '../../../core/store/selectors';
import type { AppNavigation, ScreenRoute } from '../../../core/navigation';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = deviceFacts.dimensions;
/**
 * The 40 is the body's padding of 20 on both sides, so the box is as wide as the text column, and
 * videos get a 16:9 height: a window 390 wide gives 350 by 196.875. If the padding in
 * `styles.body` changes, this has to follow.
 */
const MEDIA_BOX = { width: WINDOW_WIDTH - 40, videoHeight: ((WINDOW_WIDTH - 40) * 9) / 16 };
/**
 * The cast goes through `unknown`, so the type checker does not compare the kit's styles with what
 * `HtmlView` takes.
 */
const TAG_STYLES = htmlStyles as unknown as TagStyles;

/**
 * Control goes round through the store: the effect dispatches the fetch, the blog slice empties
 * its post and raises `fetchingBlogPost`, the guard below draws the placeholder, and the answer
 * fills the slice and lets the full page draw. The hooks are all called above that guard, because
 * React needs the same hooks in the same order on each render, loaded or not.
 */
export function BlogPostScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  // Only the id is taken from the route; the title, text and the rest come from the store once
  // fetched. A route opened without params gives undefined here instead of throwing.
  const postId = useRoute<ScreenRoute<'BlogPostScreen'>>().params?.blogPost?.Id;
  useThemeVersion();
  const { fetchingBlogPost, blogPostLoad, blogPost, comments, relatedBlogPosts } = useSelector(getBlog);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const resizeMode = useSelector(getImageResizeMode);
  const [userComment, setUserComment] = useState('');
  const scroll = useRef<ScrollView>(null);
  // Called before the post is known to be loaded, so `allowsComments` is also handed the slice's
  // empty record. While it answers false, the hook's scroll and size handlers start no animation.
  const bar = useCommentBar(allowsComments(blogPost), WINDOW_HEIGHT);

  // An id that is neither a number nor a string goes out as an empty string. `useCallback` keeps
  // the function the same until the id changes; without it the effect below would run after every
  // render, and each fetch changes the store and so renders again, without end.
  const load = useCallback(
    () =>
      dispatch(fetchBlogPost({ blogPostID: typeof postId === 'number' || typeof postId === 'string' ? postId : '' })),
    [dispatch, postId],
  );
  useEffect(() => {
    load();
  }, [load]);

  // The flag covers a fetch under way; `isLoadedPost` covers the times with neither fetch nor
  // post, before the first fetch starts or after a failure. Pressing retry raises the flag again,
  // which brings the spinner back. Past this point TypeScript knows `blogPost` as a full
  // `BlogPost`.
  if (fetchingBlogPost || !isLoadedPost(blogPost)) {
    // A spinner until the post is here, or the failed state with "Try again"; ✕ leads back.
    return (
      <View style={memberStyles.screenNoPadding}>
        <ToolBar edgeToEdge leftIcon="close" onLeftIconPress={() => navigation.pop()} />
        <LoadPlaceholder view={blogPostLoad === 'failed' && !fetchingBlogPost ? 'failed' : 'loading'} onRetry={load} />
      </View>
    );
  }

  const commentsOn = allowsComments(blogPost);
  // Text that `isBlank` accepts stays in the input and is not sent. Other text goes out as typed,
  // without the post's id, and the input is emptied at once rather than when an answer comes.
  const send = () => {
    if (isBlank(userComment)) return;
    dispatch(postBlogComment({ userComment }));
    setUserComment('');
  };
  // Replacing instead of pushing keeps one post on the stack: from the list to post A, then to
  // related post B, ✕ leads back to the list and not to A. The new screen mounts with its own
  // state, so a half-written comment does not carry over.
  const openRelated = (post: BlogPost) => navigation.replace('BlogPostScreen', { blogPost: post });

  // The bar stands outside the scroll view, so it does not move with the content. The body's
  // measured place decides when it enters: in a window 800 high the header takes 320, and a body
  // 900 high ends at offset 320 + 900 - 800 = 420, so a scroll from 400 to 430 brings the bar in.
  // Throttled scroll events lose no crossing, as the hook compares each offset with the one
  // before. Content no higher than the window cannot scroll, so there the size handler shows the
  // bar.
  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false}>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        scrollEventThrottle={20}
        onScroll={(e) => bar.onScroll(e.nativeEvent.contentOffset.y)}
        onContentSizeChange={bar.onContentSizeChange}
      >
        <QbImageBackground
          uri={headerPicture(webAddress, blogPost.Id)}
          style={styles.header}
          resizeMode={resizeMode as 'cover'}
        >
          <View style={styles.overlay}>
            <ToolBar edgeToEdge transparent leftIcon="close" onLeftIconPress={() => navigation.pop()} />
          </View>
        </QbImageBackground>
        <View
          style={styles.body}
          onLayout={(e) => bar.onBodyLayout(e.nativeEvent.layout.y, e.nativeEvent.layout.height)}
        >
          {blogPost.PostedBy ? (
            <View style={styles.author}>
              <QbImage uri={authorPicture(webAddress, blogPost.PostedBy.Id)} style={styles.avatar} />
              <View>
                {blogPost.PostedBy.FullName ? (
                  <Text style={memberStyles.fontBold}>{blogPost.PostedBy.FullName}</Text>
                ) : null}
                <Text style={memberStyles.mainTextGray}>{publishedAt(blogPost.PublishDate)}</Text>
              </View>
            </View>
          ) : null}
          {blogPost.BlogCategories ? (
            <View style={styles.chips}>
              {blogPost.BlogCategories.map((c) => (
                <Text key={String(c.Id)} style={styles.chip}>
                  {c.Title}
                </Text>
              ))}
            </View>
          ) : null}
          <Text style={memberStyles.h1} numberOfLines={3} role="heading">
            {blogPost.Title}
          </Text>
          <HtmlView
            html={treatImages(blogPost.FullText ?? '')}
            tagsStyles={TAG_STYLES}
            // A picture of the post with no words of its own is read as the post's title.
            mediaBox={{ ...MEDIA_BOX, pictureName: blogPost.Title }}
          />
        </View>
        {relatedBlogPosts.length > 0 ? (
          <View style={styles.related}>
            <Text style={[memberStyles.h3, styles.relatedTitle]}>{intl.formatMessage(m.related)}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.relatedRow}>
              {relatedBlogPosts.map((post) => (
                <Pressable
                  key={String(post.Id)}
                  style={styles.relatedCard}
                  onPress={() => openRelated(post)}
                  accessibilityRole="button"
                  accessibilityLabel={post.Title}
                >
                  <QbImage uri={relatedPicture(webAddress, post.Id)} style={styles.relatedPicture} />
                  <View style={styles.relatedText}>
                    <Text style={styles.white} numberOfLines={1}>
                      {longDate(post.PublishDate)}
                    </Text>
                    <Text style={[styles.white, memberStyles.fontBold]} numberOfLines={2}>
                      {post.Title}
                    </Text>
                  </View>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {commentsOn ? (
          <View style={styles.body}>
            <Text style={memberStyles.h2}>{intl.formatMessage(m.comments)}</Text>
            {comments.length === 0 ? <ZeroCase text={intl.formatMessage(m.noComments)} picture={feedZeroCase} /> : null}
            {comments.map((comment, index) => (
              <View key={index}>
                <View style={memberStyles.commentContainer}>
                  <QbImage uri={commenterPicture(webAddress, comment.PostedBy.Id)} style={memberStyles.commentAvatar} />
                  <View style={[memberStyles.commentBubble, styles.bubble]}>
                    <Text style={memberStyles.h4}>{comment.PostedBy.FullName}</Text>
                    <Text>{comment.Text.trim()}</Text>
                  </View>
                </View>
                <Text style={[memberStyles.mainTextGray, styles.since]}>{sinceNow(comment.CreatedOn)}</Text>
              </View>
            ))}
            <View style={styles.after} />
          </View>
        ) : null}
      </ScrollView>
      {commentsOn ? (
        <Animated.View style={bar.barStyle}>
          <MessageBar
            inputRef={bar.input}
            value={userComment}
            onChangeText={setUserComment}
            onSend={send}
            maxLength={BLOG_COMMENT_LIMIT}
            onFocus={() => scroll.current?.scrollToEnd()}
            selectTextOnFocus
            placeholder={intl.formatMessage(m.placeholder)}
          />
        </Animated.View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * `minHeight: 0` lets the scroll view shrink below its content's height on the web, so it scrolls
 * instead of stretching the page. A related card's height of 210 is its picture's 130 plus its
 * text's 80; change them together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, minHeight: 0 },
  header: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT * 0.4 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)' },
  body: { paddingHorizontal: 20, paddingTop: 15 },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  chip: {
    color: '#ffffff',
    backgroundColor: '#757575',
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
  },
  related: { height: 300, backgroundColor: '#212121', marginTop: 20 },
  relatedTitle: { color: '#ffffff', padding: 20 },
  relatedRow: { paddingLeft: 20, paddingRight: 40 },
  relatedCard: { width: 200, height: 210, marginRight: 20 },
  relatedPicture: { width: 200, height: 130 },
  relatedText: { height: 80, backgroundColor: '#616161', padding: 8 },
  white: { color: '#ffffff' },
  bubble: { flex: 1 },
  since: { marginLeft: 50, marginBottom: 10 },
  after: { height: 50 },
});
