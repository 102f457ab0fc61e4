// The signup store: the space's products, each bought once or added to the membership in a chosen
// quantity, with the two running totals. Confirm buys what has a price and moves on to the payment or
// the completion page; with nothing to pay it moves on at once.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { ProductLine, type Product } from '../../billing';
import { debouncedPush, pushAfterAnswer, type AppNavigation } from '../../core/navigation';
import type { RootState } from '../../core/store/rootReducer';
import { loadView } from '../../core/store/loadStatus';
import { LoadFailed } from '../../kit/loading';
import { formatPrice } from '../../kit/price';
import { ScreenFrame } from '../../kit/screen';
import { guestStyles } from '../../kit/styles';
import { useStoreTransition } from '../../core/store/storeWatch';
import {
  fetchSignupProducts,
  pushSignupPurchase,
  updateSignupProductQuantity,
  updateSignupProductRecurrence,
} from '../actions';
import { SignupBackdrop } from '../components/SignupBackdrop';
import { SignupFooterButton, SignupPageHeader } from '../components/SignupFormPage';
import { storeMessages as m } from './store.messages';
import { confirmStep, pageAfterStore, purchaseSucceeded, storeTotals } from './storeRules';
import {
  getSignupProductsLoad,
  getSignupPushingPurchase,
  getSignupProducts,
  getSignupConfig,
  getPurchaseWasSuccessful,
  getSignupCurrencyCode,
} from '../selectors';

/**
 * The page keeps no state of its own: products, totals, the busy flag and the purchase result all
 * come from the Redux store, and presses only dispatch or navigate. It is left in two ways,
 * straight from a press of Confirm when there is nothing to buy, or from the store watcher once a
 * purchase has succeeded.
 */
export function SignupStoreScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const load = useSelector(getSignupProductsLoad);
  const pushing = useSelector(getSignupPushingPurchase);
  // Parsed as billing's records when they arrived; quantities and recurrence are the newcomer's.
  const products = useSelector(getSignupProducts) as Product[];
  // Both ways out read this same record, confirmStep on the press and pageAfterStore after a
  // purchase.
  const config = useSelector(getSignupConfig);
  const bought = useSelector(getPurchaseWasSuccessful);
  const code = useSelector(getSignupCurrencyCode);
  // Anything but a text becomes undefined, so the totals and the product lines get the same
  // currency, or both get none.
  const currency = typeof code === 'string' ? code : undefined;

  // Runs on mount, as dispatch stays the same between renders. "Try again" in the empty list
  // dispatches the same action.
  useEffect(() => {
    dispatch(fetchSignupProducts());
  }, [dispatch]);

  // The outcome of a purchase reaches the page through the store and not as a result of the
  // dispatch in confirm, so the move to the next page hangs on this flag. The rule gets the value
  // before and after, and so judges the change rather than the latest value alone.
  useStoreTransition<RootState, unknown>(getPurchaseWasSuccessful, (before, after) => {
    if (purchaseSucceeded(before, after)) pushAfterAnswer(navigation, pageAfterStore(config));
  });

  // A failure shows only through the list's empty component, so products already in the list stay
  // on view without a failure notice.
  const view = loadView(load, products.length > 0);
  // Worked out again on each render, so a changed quantity or recurrence reaches the footer and
  // confirm together. The footer leaves out a total of 0: with 25 one-off and 0 recurrent, only
  // the one-off line is drawn.
  const totals = storeTotals(products);
  const money = (amount: number) =>
    formatPrice(intl.formatNumber, amount, {
      style: 'currency',
      currency,
      currencyDisplay: 'symbol',
    });

  const confirm = () => {
    const step = confirmStep(totals, config, bought);
    // Buying does not navigate here; the watcher above does that after success. Any other step is
    // itself the page to push.
    if (step === 'buy') dispatch(pushSignupPurchase());
    else debouncedPush(navigation, step);
  };

  // The frame does not scroll because the FlatList does; a list inside a scroll view of the same
  // direction loses its windowing. The title and totals are the list's header and footer and
  // scroll with the products, while Confirm sits in the frame's footer, outside the list.
  return (
    <SignupBackdrop waiting={view === 'loading'}>
      <ScreenFrame
        scroll={false}
        footer={<SignupFooterButton text={intl.formatMessage(m.confirm)} busy={pushing} onPress={confirm} />}
      >
        <FlatList
          style={styles.list}
          data={products}
          keyExtractor={(product) => String(product.Id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View style={styles.header}>
              <SignupPageHeader title={intl.formatMessage(m.title)} subtitle={intl.formatMessage(m.subtitle)} />
            </View>
          }
          // A failed load says so, with "Try again"; Confirm stays, as the page has no way back.
          ListEmptyComponent={
            view === 'failed' ? <LoadFailed guest onRetry={() => dispatch(fetchSignupProducts())} /> : null
          }
          renderItem={({ item }) => (
            <ProductLine
              guest
              product={item}
              currency={currency}
              onPress={(product, value) => dispatch(updateSignupProductQuantity({ product, value }))}
              onRecurrencePress={(product, option) =>
                dispatch(updateSignupProductRecurrence({ product, value: option === 'recurring' }))
              }
            />
          )}
          ListFooterComponent={
            <View style={styles.footer}>
              {totals.oneOff !== 0 ? (
                <Text style={[guestStyles.h3, styles.total]}>
                  {intl.formatMessage(m.oneOffTotal, { oneOff: money(totals.oneOff) })}
                </Text>
              ) : null}
              {totals.recurrent !== 0 ? (
                <Text style={[guestStyles.h3, styles.total]}>
                  {intl.formatMessage(m.recurrentTotal, { recurrent: money(totals.recurrent) })}
                </Text>
              ) : null}
            </View>
          }
        />
      </ScreenFrame>
    </SignupBackdrop>
  );
}

/**
 * The zero minHeight lets the list shrink below the height of its content in a flex column, so
 * that it scrolls inside the frame instead of stretching it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, minHeight: 0 },
  content: { paddingHorizontal: 20 },
  header: { paddingTop: 60 },
  footer: { paddingTop: 10, paddingBottom: 20 },
  total: { textAlign: 'right' },
});
