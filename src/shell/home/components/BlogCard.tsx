/*
 * Draws one blog post as a picture with a dark layer, title and date over it, and opens the post's
 * screen on a tap.
 */
import { ImageBackground, Pressable, Text, View } from 'react-native';
import { debouncedPush, type PushesScreens } from '../../../core/navigation';
import { blogImageUrl } from '../homeRules';
import { cardTitle, type HomeRecord } from './cardText';
import { cardDate } from './dates';
import { WINDOW_WIDTH, homeStyles } from './homeStyles';

export interface BlogCardProps {
  post: HomeRecord;
  vertical: boolean;
  webAddress: unknown;
  navigation: PushesScreens;
}

/** A featured blog post over its picture; the whole card opens it. */
export function BlogCard({ post, vertical, webAddress, navigation }: BlogCardProps) {
  // The picture is asked for by window width. Without a URL the source becomes an empty object, so
  // title and date still show over the overlay.
  const uri = blogImageUrl(webAddress, post.Id, WINDOW_WIDTH);
  // The whole record travels as the route parameter, not just its id.
  const open = () => debouncedPush(navigation, 'BlogPostScreen', { blogPost: post });
  return (
    <View style={vertical ? homeStyles.blogBoxVertical : homeStyles.blogBox}>
      <ImageBackground source={uri ? { uri } : {}} style={homeStyles.blogImage}>
        <Pressable role="button" accessibilityRole="button" onPress={open} style={homeStyles.blogOverlay}>
          <Text style={homeStyles.blogTitle} numberOfLines={2}>
            {cardTitle(post.Title)}
          </Text>
          <Text style={homeStyles.blogDate}>{cardDate(post.PublishDate, 'LL')}</Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}
