// One FAQ entry: its picture, if any, and its full answer.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { deviceFacts } from '../../../core/config';
import type { RootState } from '../../../core/store';
import { HtmlView, type TagStyles } from '../../../kit/links';
import { htmlStyles, memberStyles, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { hasImage, type FAQItem } from '../faq';
import { faqPicture } from './FAQListScreen';

const WIDTH = deviceFacts.dimensions.width - 40;
const MEDIA_BOX = { width: WIDTH, videoHeight: (WIDTH * 9) / 16 };

type Params = { FAQItemScreen: { item?: Partial<FAQItem> } };

export function FAQItemScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const item = useRoute<RouteProp<Params, 'FAQItemScreen'>>().params?.item ?? {};
  useThemeVersion();
  const webAddress = useSelector((s: RootState) => s.business.businessInfo.WebAddress);
  const picture = hasImage(item as FAQItem) ? faqPicture(webAddress, item.Id, 'h=300&mode=Pad') : null;
  return (
    <View style={memberStyles.screenNoPadding}>
      <ToolBar
        leftIcon="close"
        onLeftIconPress={() => navigation.pop()}
        title={
          <Text style={memberStyles.toolbarText} numberOfLines={1}>
            {item.Title ?? ''}
          </Text>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
        <HtmlView
          html={item.FullText ?? ''}
          tagsStyles={htmlStyles as unknown as TagStyles}
          baseStyle={styles.text}
          mediaBox={MEDIA_BOX}
        />
        <View style={styles.after} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 20 },
  picture: { width: WIDTH, height: 300, marginBottom: 20 },
  text: { lineHeight: 30 },
  after: { height: 50 },
});
