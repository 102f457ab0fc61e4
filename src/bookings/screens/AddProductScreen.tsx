// Edits the products offered with the booked resource. The screen works on the live list and takes a
// snapshot when it opens; its close control puts the snapshot back.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { actionCreators } from '../../core/store/actionCreators';
import { Button, PageHeader } from '../../kit';
import { QuantityPicker } from '../../kit/quantity';
import { memberStyles, themeValue, useThemeVersion, GREY_TEXT } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { bookingMessages as m } from '../messages';
import type { BookingProduct } from '../schemas';
import { getOwnBookingProducts, getResourceProducts } from '../selectors';
import { ScreenFrame } from '../../kit/screen';
import type { AppNavigation, ScreenRoute } from '../../core/navigation';

/**
 * Edits reach the store as they are made, so the two ways out differ in what follows: the close
 * control puts the old list back, the footer button leaves the list as it stands. A route that
 * does not set myBookings to true must carry resourceID, because both exits then read it for the
 * price request.
 */
export function AddProductScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'AddProductScreen'>>().params;
  // This flag picks one of two parallel product lists. The selector, snapshot, update and reset
  // all have to branch on it alike, or an edit would land in one list and be undone in the other.
  const ownBooking = params?.myBookings === true;
  useThemeVersion();
  const products = useSelector(ownBooking ? getOwnBookingProducts : getResourceProducts);

  useEffect(() => {
    // Must run before the first edit: the reset in discard depends on the state saved here.
    dispatch(ownBooking ? actionCreators.setMyBookingProducts() : actionCreators.setResourceProducts());
    // The snapshot is taken once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = (product: BookingProduct, quantity?: number) => {
    // A missing quantity and a quantity of 0 are different requests. update(product) sends
    // requestQuantity false and no quantity key, while update(product, 0) sends requestQuantity
    // true with quantity 0. The test is against undefined so that a zero is not lost.
    const choice = {
      product: product.ProductId,
      requestQuantity: quantity !== undefined,
      ...(quantity !== undefined ? { quantity } : {}),
    };
    dispatch(ownBooking ? actionCreators.updateMyBookingProduct(choice) : actionCreators.updateResourceProduct(choice));
  };

  const discard = () => {
    if (ownBooking) dispatch(actionCreators.resetMyBookingProducts());
    else {
      // The reset goes first because the price request names just the resource, and the selection
      // itself lives in the store. In the other order the price could be asked for choices that
      // are about to be dropped.
      dispatch(actionCreators.resetResourceProducts());
      dispatch(actionCreators.fetchBookingPrice({ resourceID: params.resourceID }));
    }
    navigation.pop();
  };

  const keep = () => {
    // The edits are already in the store, so keeping them takes no save step. What is out of date
    // is the price of the new booking; an own booking asks for none here.
    if (!ownBooking) dispatch(actionCreators.fetchBookingPrice({ resourceID: params.resourceID }));
    navigation.pop();
  };

  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      header={<ToolBar edgeToEdge leftIcon="close" onLeftIconPress={discard} />}
      contentContainerStyle={styles.page}
      footer={
        <View style={memberStyles.pinnedButton}>
          <Button
            onPress={keep}
            buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.addProducts)}</Text>}
          />
        </View>
      }
    >
      <PageHeader
        title={<Text style={memberStyles.h1}>{intl.formatMessage(m.productsTitle)}</Text>}
        subtitle={<Text style={memberStyles.h2}>{intl.formatMessage(m.productsSubtitle)}</Text>}
      />
      {products.map((product) => {
        // Both true and the number 1 count as chosen. Any other value, undefined included, leaves
        // the button offering to add.
        const chosen = product.Selected === true || product.Selected === 1;
        return (
          <View key={String(product.ProductId)} style={styles.row} accessibilityLabel={product.ProductName}>
            <Text style={memberStyles.h3}>{product.ProductName}</Text>
            <Text style={styles.description}>{product.ProductDescription}</Text>
            <View style={styles.line}>
              {product.RequestQuantity !== 0 ? (
                <QuantityPicker
                  product={product}
                  accessibilityLabel={product.ProductName}
                  onPress={(_p, quantity) => update(product, quantity)}
                />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${intl.formatMessage(chosen ? m.remove : m.add)} ${product.ProductName}`}
                  onPress={() => update(product)}
                  style={[memberStyles.smallButton, chosen ? { backgroundColor: themeValue('$primaryColor') } : null]}
                >
                  <Text style={memberStyles.smallButtonText}>{intl.formatMessage(chosen ? m.remove : m.add)}</Text>
                </Pressable>
              )}
              <Text style={styles.price}>{product.FormattedPrice}</Text>
            </View>
          </View>
        );
      })}
      <View style={styles.spacer} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  description: { color: GREY_TEXT, marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 15 },
  spacer: { height: 60 },
});
