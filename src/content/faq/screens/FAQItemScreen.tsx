// One FAQ entry: its picture, if any, and its full answer.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { memberStyles, useThemeVersion } from '../../../kit/styles';
import { ContentBody } from '../../components/ContentBody';
import { ItemToolBar } from '../../components/ItemToolBar';
import { hasImage, type FAQItem } from '../faq';
import { faqPicture } from './FAQListScreen';
import { ScreenFrame } from '../../../kit/screen';
import { getCurrentBusinessWebAddress } from '../../../core/store/selectors';
import type { AppNavigation, ScreenRoute } from '../../../core/navigation';

/**
 * Draws from the entry handed over in the route and starts no fetch; the store supplies just the
 * web address that the picture's address is built on.
 */
export function FAQItemScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Params can be missing, so an empty object stands in. Title and body then fall back to empty
  // strings and the undefined HasImage yields no picture, so the screen still draws.
  const item = useRoute<ScreenRoute<'FAQItemScreen'>>().params?.item ?? {};
  useThemeVersion();
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const picture = hasImage(item as FAQItem) ? faqPicture(webAddress, item.Id, 'h=300&mode=Pad') : null;
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      // Two lines: a question cut short in the one place it shows would never be read whole.
      header={<ItemToolBar title={item.Title ?? ''} lines={2} onClose={() => navigation.pop()} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <ContentBody picture={picture} html={item.FullText ?? ''} />
      <View style={styles.after} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 20 },
  after: { height: 50 },
});
