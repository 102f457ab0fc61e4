// The store's catalogue over the order summary: each product with "Add to cart" or "Remove". With a
// store discount applied the catalogue keeps its discounted prices and is not fetched again.
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import type { RootState } from '../../core/store';
import { loadView } from '../../core/store/loadStatus';
import { LoadPlaceholder, RefreshFailed } from '../../kit/loading';
import { memberStyles, themeValue, useThemeVersion, GREY_TEXT } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { addProduct, fetchProducts, removeProduct, resetSelectedProducts } from '../actions';
import { ScreenHeader } from '../components/ScreenHeader';
import { ProductBadge } from '../components/ProductLine';
import { ZeroCase } from '../components/ZeroCase';
import { priceOrText, useCurrencyCode } from '../../kit/price';
import { productsZeroCase } from '../images';
import { useStackNavigation } from '../hooks';
import { storeMessages as m } from '../messages';
import type { Product } from '../schemas';
import { ScreenFrame } from '../../kit/screen';
import { getProductsState, getDiscountOutcome } from '../selectors';
import type { ScreenProps } from '../../core/navigation';

/**
 * The cart lives in the store and not in this screen: a press on a row changes it at once, and the
 * order summary reads the same selection. Going to checkout therefore has nothing to save and
 * simply pops, while closing has to undo the selection explicitly.
 */
export function ProductsScreen({ route }: ScreenProps<'ProductsScreen'>) {
  const intl = useIntl();
  const currency = useCurrencyCode();
  const dispatch = useDispatch();
  // Used for a single look at the state inside the effect. A selector would redraw the screen on
  // discount changes and tempt the effect into depending on them.
  const store = useStore<RootState>();
  const navigation = useStackNavigation();
  // The screen may be opened without params; the empty object then leaves backKey undefined, and
  // closing falls to a plain pop.
  const params = route.params ?? {};
  useThemeVersion();
  const { allProducts, selectedProducts, fetchingAllProducts, productsLoad } = useSelector(getProductsState);
  // Any product already held counts as content, so a failed reload shows a notice above the rows
  // instead of replacing them.
  const view = loadView(productsLoad, allProducts.length > 0);
  const refresh = () => dispatch(fetchProducts());

  useEffect(() => {
    // Read at mount and not followed afterwards. Both conditions must hold to skip the fetch: a
    // discount applied to another target still fetches, and so does a store discount that was not
    // applied.
    const { applied, target } = getDiscountOutcome(store.getState());
    if (!(applied && target === 'store')) dispatch(fetchProducts());
  }, [dispatch, store]);

  // Ids are compared as strings, so 12 in the cart matches '12' in the catalogue. A strict
  // comparison of the raw values would offer "Add to cart" for something already chosen.
  const inCart = (product: Product) => selectedProducts.some((entry) => String(entry.Id) === String(product.Id));

  // Clears the whole selection, including products chosen before this visit, and does so before
  // navigating, so the screen the member lands on finds the cart empty already. A goBack that
  // names a source route also needs the key of the stack holding it as target, which is why the
  // branch asks for both keys and otherwise pops just this screen.
  const leaveStore = () => {
    dispatch(resetSelectedProducts());
    const stack = navigation.getState()?.key;
    // Back from the order summary itself: both leave, and the member is where the store was opened.
    if (params.backKey && stack)
      navigation.dispatch({ ...CommonActions.goBack(), source: params.backKey, target: stack });
    else navigation.pop();
  };

  // Guards the way to checkout: with an empty cart the button is disabled and the dim layer is
  // drawn over it.
  const empty = selectedProducts.length === 0;
  // The cart is checked before SoldOut, and the order matters: a product that sold out after it
  // was chosen still shows "Remove" and keeps its normal price colour, so the member can take it
  // out. Only a sold-out product outside the cart gets the badge and the grey price. While the
  // catalogue is empty the placeholder stands for loading, failure and no products; the footer
  // spinner needs rows above it, so the two do not show together. The checkout button pops without
  // touching the cart, unlike the close icon.
  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false}>
      <View style={styles.inset}>
        <ToolBar leftIcon="close" onLeftIconPress={leaveStore} />
      </View>
      <FlatList
        data={allProducts}
        keyExtractor={(item) => String(item.Id)}
        contentContainerStyle={styles.inset}
        ListHeaderComponent={
          <>
            <ScreenHeader title={intl.formatMessage(m.addProducts)} />
            {view === 'refreshFailed' ? <RefreshFailed onRetry={refresh} /> : null}
          </>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID="catalogue-row">
            <Text style={memberStyles.fontBold}>{item.Name}</Text>
            <Text style={memberStyles.mainTextGray}>{item.Description ?? ''}</Text>
            <View style={[memberStyles.row, styles.buttons]}>
              {inCart(item) ? (
                <Pressable
                  role="button"
                  style={[memberStyles.smallSelectedButton, { backgroundColor: themeValue('$primaryColor') }]}
                  onPress={() => dispatch(removeProduct({ product: item }))}
                >
                  <Text style={memberStyles.smallSelectedButtonText}>{intl.formatMessage(m.remove)}</Text>
                </Pressable>
              ) : item.SoldOut ? (
                // Nothing to add: the badge stands where the button would, and the price is greyed.
                <ProductBadge product={item} />
              ) : (
                <Pressable
                  role="button"
                  style={memberStyles.smallButton}
                  onPress={() => dispatch(addProduct({ product: item }))}
                >
                  <Text style={memberStyles.smallButtonText}>{intl.formatMessage(m.addToCart)}</Text>
                </Pressable>
              )}
              <Text style={[styles.price, item.SoldOut && !inCart(item) ? styles.soldOut : null]}>
                {priceOrText(intl.formatNumber, item.Price, item.PriceFormatted, {
                  style: 'currency',
                  currency,
                  currencyDisplay: 'symbol',
                })}
              </Text>
            </View>
          </View>
        )}
        ListEmptyComponent={
          <LoadPlaceholder
            view={view}
            onRetry={refresh}
            empty={<ZeroCase text={intl.formatMessage(m.noProducts)} picture={productsZeroCase} />}
          />
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {fetchingAllProducts && allProducts.length > 0 ? (
              <Spinner size="large" color={themeValue('$primaryColor')} />
            ) : null}
          </View>
        }
      />
      <Pressable role="button" style={memberStyles.anchoredButton} disabled={empty} onPress={() => navigation.pop()}>
        <Text style={memberStyles.buttonText}>{intl.formatMessage(m.proceedToCheckout)}</Text>
      </Pressable>
      {empty ? <View style={[memberStyles.anchoredButton, styles.dim]} testID="checkout-dim" /> : null}
    </ScreenFrame>
  );
}

/**
 * The footer has a fixed height, so the list does not jump when the spinner comes and goes. The
 * dim layer adds just a colour: its place and size come from the same anchored style as the button
 * it covers.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20 },
  row: { paddingVertical: 15, borderBottomWidth: 0.5, borderBottomColor: '#e7e7e7' },
  buttons: { justifyContent: 'space-between', marginTop: 10 },
  price: { textAlign: 'right' },
  soldOut: { color: GREY_TEXT },
  footer: { height: 60, paddingTop: 20 },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
