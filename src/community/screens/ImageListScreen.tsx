// All pictures of a thread, one under another, titled with the thread's subject; a tap opens one full
// screen.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useNavigation, useRoute } from '@react-navigation/native';
import { deviceFacts } from '../../core/config';
import { debouncedPush, type AppNavigation, type ScreenRoute } from '../../core/navigation';
import { QbImage, ToolBar } from '../../kit';
import { controlMessages as controls } from '../../kit/controlMessages';
import { memberStyles } from '../../kit/styles';
import { fileUrl } from '../feed/rules';
import { ScreenFrame } from '../../kit/screen';

// Read once, when this chunk loads.
const W = deviceFacts.dimensions.width;
/**
 * The picture box is four fifths as high as it is wide: a screen 400 wide gives 400 by 320. Both
 * numbers are module constants, so turning the device later does not resize the rows.
 */
const H = 0.8 * W;

/**
 * Works from the route's params alone, with no store behind it. fileUrl joins each entry with the
 * web address and asks for a W by H picture; the same entry and address travel on to ImageScreen,
 * which asks without a size. Row keys are positions, so a picture listed twice does not clash.
 */
export function ImageListScreen() {
  const intl = useIntl();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'ImageListScreen'>>();
  // A missing array becomes an empty list. The accessibility label counts from one, so index 0 of
  // four pictures is announced with number 1 and count 4.
  const images = params.imageArray ?? [];
  return (
    <ScreenFrame style={[memberStyles.screenNoPadding, StyleSheet.absoluteFill]} scroll={false}>
      <View style={styles.bar}>
        <ToolBar
          leftIcon="close"
          onLeftIconPress={() => navigation.pop()}
          title={
            <Text numberOfLines={1} style={memberStyles.toolbarText}>
              {params.threadSubject ?? ''}
            </Text>
          }
        />
      </View>
      <FlatList
        style={styles.list}
        data={images}
        keyExtractor={(_id, index) => String(index)}
        initialNumToRender={3}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(controls.pictureOf, { number: index + 1, count: images.length })}
            onPress={() => debouncedPush(navigation, 'ImageScreen', { image: item, webAddress: params.webAddress })}
          >
            <QbImage uri={fileUrl(params.webAddress, item, { w: W, h: H })} style={styles.image} resizeMode="cover" />
          </Pressable>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The image style uses the same W and H as the request, so change them together.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#f7f7f7' },
  gap: { height: 20 },
  image: { width: W, height: H },
});
