// One FAQ entry: its picture, if any, and its full answer.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memberStyles, useThemeVersion } from '../../../kit/styles';
import { ContentBody } from '../../components/ContentBody';
import { ItemToolBar } from '../../components/ItemToolBar';
import { hasImage, type FAQItem } from '../faq';
import { faqPicture } from './FAQListScreen';
import { ScreenFrame } from '../../../kit/screen';
import { getCurrentBusinessWebAddress } from '../../../core/store/selectors';

type Params = { FAQItemScreen: { item?: Partial<FAQItem> } };

export function FAQItemScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const item = useRoute<RouteProp<Params, 'FAQItemScreen'>>().params?.item ?? {};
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
