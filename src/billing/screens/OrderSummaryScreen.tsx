// The cart: quantities and recurrence, the discount code, the total and Buy now. It opens the catalogue
// over itself at once. A confirmed purchase refreshes the member's plans, says so and closes; a failed
// or refused one keeps the cart and the screen and says why.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { debouncedPush } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { actionCreators } from '../../core/store/actionCreators';
import { Button, FormattedPrice } from '../../kit';
import { useCurrencyCode } from '../../kit/price';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { useStoreTransition } from '../../core/store/storeWatch';
import {
  fetchPricePlans,
  pushPurchase,
  resetSelectedProducts,
  updateProduct,
  updateProductRecurrence,
} from '../actions';
import { DiscountModal } from '../components/DiscountModal';
import { ProductLine } from '../components/ProductLine';
import { ScreenHeader } from '../components/ScreenHeader';
import { ZeroCase } from '../components/ZeroCase';
import { paymentsZeroCase } from '../images';
import { useStackNavigation } from '../hooks';
import { storeMessages as m } from '../messages';
import { cartTotals } from '../rules';
import { ScreenFrame } from '../../kit/screen';
import { getProductsState, getPushingPurchase } from '../selectors';
import type { ScreenProps } from '../../core/navigation';

/**
 * The cart lives in the products slice, and this screen edits it only by dispatching: quantity and
 * recurrence from the product lines, a reset from the close button. The count and the total are
 * worked out again from the cart on every render. Buy now sends an action without a payload, and
 * the end of the purchase is noticed when the pushing flag falls. The error is then read from the
 * store to choose between leaving and staying. The catalogue is pushed with this screen's route
 * key, both on opening and from the button for more products.
 */
export function OrderSummaryScreen({ route }: ScreenProps<'OrderSummaryScreen'>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useStackNavigation();
  useThemeVersion();
  const currency = useCurrencyCode();
  const { selectedProducts, discountCode, discountApplied, discountTarget, pushingPurchase } =
    useSelector(getProductsState);
  const [discountVisible, setDiscountVisible] = useState(false);
  // The discount fields carry a target, so a code applied for something other than the store does
  // not count here, and the panel goes on offering the link to add one.
  const applied = discountApplied && discountTarget === 'store';
  // The count in the subtitle and the total in the panel come from one call over the same lines,
  // so the two cannot disagree.
  const totals = cartTotals(selectedProducts);

  useEffect(() => {
    // The empty dependency list matters: this screen stays mounted beneath the catalogue, so
    // coming back does not run the effect again and push the member straight out once more.
    navigation.push('ProductsScreen', { backKey: route.key });
    // Once, when the store opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStoreTransition(getPushingPurchase, (before, after) => {
    // Only the fall from pushing to not pushing marks an answer. The start of a purchase also
    // changes the flag and must not be taken for its end.
    if (!(before && !after)) return;
    // The result is read from the store as it stands now, since values captured by a render may be
    // older than the answer that ended the purchase.
    const { purchaseError: refusal, purchaseMessage } = getProductsState(store.getState());
    // Null alone means the purchase went through. An empty string is still a failure, one without
    // a reason, so the test must not become a plain truthiness check: that would treat "" as
    // success, refresh the plans and close the screen.
    if (refusal === null) {
      dispatch(fetchPricePlans());
      // The banner's title already says "Success!": its line is the platform's own word on the order, and
      // with none there is nothing to add to the plans screen the member returns to.
      if (purchaseMessage !== '')
        dispatch(actionCreators.newNotification({ M: 'SUCCESS', A: { Message: purchaseMessage } }));
      navigation.pop();
    } else {
      // A reason is shown word for word, and an empty one gives way to the general text: "Card
      // declined" appears as it is, "" becomes the purchaseFailed message. Nothing here pops the
      // screen or resets the cart, so the member can try again.
      dispatch(
        actionCreators.newNotification({
          M: 'FAILURE',
          A: { Message: refusal !== '' ? refusal : intl.formatMessage(m.purchaseFailed) },
        }),
      );
    }
  });

  // While a code is applied, its text replaces the link that opens the discount window, so no
  // second code can be started from this panel. Product lines are keyed by Id, which therefore has
  // to be unique within the cart. An empty cart shows the zero case in place of the button for
  // more products.
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      header={
        <View style={styles.inset}>
          <ToolBar
            leftIcon="close"
            onLeftIconPress={() => {
              // Closing with the ✕ gives the order up: the cart is emptied first, then the screen
              // leaves.
              dispatch(resetSelectedProducts());
              navigation.pop();
            }}
          />
        </View>
      }
      contentContainerStyle={styles.inset}
      overlays={
        <>
          <View style={styles.panel}>
            {applied ? (
              <Text style={styles.discount}>{intl.formatMessage(m.appliedCode, { code: discountCode })}</Text>
            ) : (
              <Pressable role="button" onPress={() => setDiscountVisible(true)}>
                <Text style={[styles.discount, { color: themeValue('$primaryTextColor') }]}>
                  {intl.formatMessage(m.addDiscount)}
                </Text>
              </Pressable>
            )}
            <View style={[memberStyles.row, styles.total]}>
              <Text style={memberStyles.h3}>{intl.formatMessage(m.total)}</Text>
              <FormattedPrice
                value={totals.total}
                currency={currency}
                style="currency"
                currencyDisplay="symbol"
                textStyle={memberStyles.h3}
              />
            </View>
            <Button
              buttonStyle={styles.buy}
              pending={pushingPurchase}
              onPress={() => dispatch(pushPurchase())}
              buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.buyNow)}</Text>}
            />
          </View>
          <DiscountModal isVisible={discountVisible} hideModal={() => setDiscountVisible(false)} />
        </>
      }
    >
      <ScreenHeader
        title={intl.formatMessage(m.orderSummaryTitle)}
        subtitle={intl.formatMessage(m.orderSummarySubtitle, { quantity: totals.count })}
      />
      {selectedProducts.map((product) => (
        <ProductLine
          key={String(product.Id)}
          product={product}
          currency={currency}
          onPress={(p, quantity) => dispatch(updateProduct({ product: p, quantity, requestQuantity: true }))}
          onRecurrencePress={(p, option) =>
            dispatch(updateProductRecurrence({ product: p, recurring: option === 'recurring' }))
          }
        />
      ))}
      {selectedProducts.length === 0 ? (
        <ZeroCase text={intl.formatMessage(m.cartEmpty)} picture={paymentsZeroCase} />
      ) : (
        <Button
          buttonStyle={[memberStyles.secondaryButton, styles.more]}
          onPress={() => debouncedPush(navigation, 'ProductsScreen', { backKey: route.key })}
          buttonTextComponent={
            <Text style={memberStyles.secondaryButtonText}>{intl.formatMessage(m.addOtherProducts)}</Text>
          }
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20 },
  more: { marginTop: 20, marginBottom: 20 },
  panel: { backgroundColor: '#f7f7f7', borderTopWidth: 0.5, borderTopColor: '#e7e7e7', padding: 10 },
  discount: { paddingVertical: 10, paddingHorizontal: 10 },
  total: { justifyContent: 'space-between', paddingHorizontal: 10, paddingBottom: 10 },
  buy: { height: 50, borderRadius: 2 },
});
