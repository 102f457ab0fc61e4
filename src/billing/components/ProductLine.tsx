// One product or ticket of a list: name and pricing, availability badges, the quantity and, for store
// products that have one, the recurrence choice. The guest look (the signup's store) draws the
// platform's price text and the description, and always offers the recurrence as a list, with only the
// options the product allows. It keeps nothing; picks go back to its list.
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { DropdownPicker } from '../../kit/picker';
import { formatPrice, priceOrText } from '../../kit/price';
import { QuantityPicker } from '../../kit/quantity';
import { memberStyles, themeValue, GREY_TEXT } from '../../kit/styles';
import { storeMessages as m } from '../messages';
import type { Product } from '../schemas';

/**
 * These values double as the dropdown's option ids. The casts in the `onOptionPress` handlers rely
 * on that, so a dropdown here must not offer any other id.
 */
export type RecurrenceOption = 'one-off' | 'recurring';

export interface ProductLineProps {
  product: Product;
  currency?: string;
  onPress: (product: Product, quantity: number) => void;
  /**
   * Optional: when a list leaves it out, a recurrence pick is silently dropped.
   */
  onRecurrencePress?: (product: Product, option: RecurrenceOption) => void;
  /** The dark guest look of the signup pages. */
  guest?: boolean;
}

/** The guest look's recurrence options: only one-off, only recurring, or both, and the current one. */
export function guestRecurrenceOf(product: Product): { options: RecurrenceOption[]; current: RecurrenceOption } {
  // Only an exact true restricts the list, so missing flags leave both options open.
  // `AlwaysOneOff` is tested first and wins if both flags are true.
  const options: RecurrenceOption[] =
    product.AlwaysOneOff === true
      ? ['one-off']
      : product.AlwaysRecurrent === true
        ? ['recurring']
        : ['one-off', 'recurring'];
  // A missing `RegularCharge` counts as one-off here, while `recurrenceOf` shows nothing at all
  // for it.
  return { options, current: product.RegularCharge === true ? 'recurring' : 'one-off' };
}

/** What the recurrence part shows: nothing, a fixed text, or the choice with its current option. */
export function recurrenceOf(
  product: Product,
): { kind: 'none' } | { kind: 'fixed'; recurrent: boolean } | { kind: 'choice'; current: RecurrenceOption } {
  // Tests for undefined and not for falsiness: a `RegularCharge` of false is a real value, meaning
  // one-off, and goes on to the checks below.
  if (product.RegularCharge === undefined) return { kind: 'none' };
  // A choice needs both flags to be exactly false. With `RegularCharge` false and no flags,
  // undefined is not false, so the result is the fixed text with `recurrent` false.
  if (product.AlwaysRecurrent !== false || product.AlwaysOneOff !== false) {
    // Here `AlwaysRecurrent` decides alone, so it wins when both flags are true.
    return { kind: 'fixed', recurrent: product.AlwaysRecurrent === true };
  }
  return { kind: 'choice', current: product.RegularCharge ? 'recurring' : 'one-off' };
}

/** "Sold out!", else "Last few!", as a small label; nothing for a product on sale as usual. */
export function ProductBadge({ product }: { product: Pick<Product, 'SoldOut' | 'LastFew'> }) {
  const intl = useIntl();
  // Sold out is tested first, so a product with both flags set shows only that label.
  const badge = product.SoldOut ? m.soldOut : product.LastFew ? m.lastFew : null;
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: themeValue('$primaryColor') }]}>
      <Text style={[styles.badgeText, { color: themeValue('$onPrimaryColor') }]}>{intl.formatMessage(badge)}</Text>
    </View>
  );
}

/**
 * `memo` skips lines whose props are unchanged by reference. A new quantity or recurrence must
 * therefore arrive as a new product object, and the callbacks should be stable.
 */
export const ProductLine = memo(function ProductLine({
  product,
  currency,
  onPress,
  onRecurrencePress,
  guest,
}: ProductLineProps) {
  const intl = useIntl();
  // The guest look is a component of its own, so hooks added to either look stay separate. A hook
  // added to this function must go above this return, because hooks have to run in the same order
  // on every render.
  if (guest) {
    return (
      <GuestProductLine product={product} currency={currency} onPress={onPress} onRecurrencePress={onRecurrencePress} />
    );
  }
  // This look always formats the numeric price, while the guest look also passes the platform's
  // `PriceFormatted` to `priceOrText`.
  const price = formatPrice(intl.formatNumber, product.Price, {
    style: 'currency',
    currency,
    currencyDisplay: 'symbol',
  });
  const recurrence = recurrenceOf(product);
  // The ids must equal the values `recurrenceOf` returns as `current`, or the picker could not
  // match its selection.
  const options = [
    { id: 'one-off', label: intl.formatMessage(m.oneOffPurchase) },
    { id: 'recurring', label: intl.formatMessage(m.addToMembership) },
  ];
  // The controls row always has the quantity. Beside it comes the fixed text, the dropdown or
  // nothing, according to `recurrence.kind`.
  return (
    <View style={styles.line} testID="product-line">
      <View style={[memberStyles.row, styles.top]}>
        <Text style={[memberStyles.fontBold, styles.name]}>{product.Name}</Text>
        <Text>{intl.formatMessage(m.pricing, { quantity: product.Quantity, price })}</Text>
      </View>
      <ProductBadge product={product} />
      <View style={[memberStyles.row, styles.controls]}>
        <View style={styles.quantity}>
          <QuantityPicker
            product={product}
            onPress={onPress}
            accessibilityLabel={intl.formatMessage(m.quantityOf, { product: product.Name })}
          />
        </View>
        {recurrence.kind === 'fixed' ? (
          <Text style={styles.fixed}>
            {intl.formatMessage(recurrence.recurrent ? m.addToMembership : m.oneOffPurchase)}
          </Text>
        ) : recurrence.kind === 'choice' ? (
          <View style={styles.choice}>
            <DropdownPicker
              optionArray={options}
              currentSelection={recurrence.current}
              onOptionPress={(id) => onRecurrencePress?.(product, id as RecurrenceOption)}
              accessibilityLabel={intl.formatMessage(m.recurrenceOf, { product: product.Name })}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Takes the same callbacks as the normal look, so a list need not know which one is drawn. It
 * shows no availability badge, and its dropdown stays even when a single option is allowed.
 */
function GuestProductLine({ product, currency, onPress, onRecurrencePress }: Omit<ProductLineProps, 'guest'>) {
  const intl = useIntl();
  const { options, current } = guestRecurrenceOf(product);
  // Keyed by option id, so that `labels[id]` type-checks. A new `RecurrenceOption` without a label
  // here would fail to compile.
  const labels = { 'one-off': m.oneOffPurchase, recurring: m.addToMembership } as const;
  return (
    <View style={styles.guestLine} testID="product-line">
      <View style={[memberStyles.row, styles.top]}>
        <Text numberOfLines={1} style={[memberStyles.fontBold, styles.guestName]}>
          {product.Name}
        </Text>
        <Text numberOfLines={1} style={styles.guestPrice}>
          {priceOrText(intl.formatNumber, product.Price, product.PriceFormatted, {
            style: 'currency',
            currency,
            currencyDisplay: 'symbol',
          })}
        </Text>
      </View>
      {product.Description ? <Text style={styles.guestDescription}>{product.Description}</Text> : null}
      <View style={[memberStyles.row, styles.controls]}>
        <View style={styles.guestChoice}>
          <DropdownPicker
            guest
            optionArray={options.map((id) => ({ id, label: intl.formatMessage(labels[id]) }))}
            currentSelection={current}
            onOptionPress={(id) => onRecurrencePress?.(product, id as RecurrenceOption)}
            accessibilityLabel={intl.formatMessage(m.recurrenceOf, { product: product.Name })}
          />
        </View>
        <View style={styles.guestQuantity}>
          <QuantityPicker
            guest
            product={product}
            onPress={onPress}
            accessibilityLabel={intl.formatMessage(m.quantityOf, { product: product.Name })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The window width is read once, when the module loads, and does not follow a later rotation. A
 * width of 390 limits the name to 270, leaving 120 for the pricing text and margins.
 */
const styles = StyleSheet.create({
  line: { borderTopWidth: 0.5, borderTopColor: '#e7e7e7', paddingVertical: 10 },
  top: { justifyContent: 'space-between' },
  name: { maxWidth: Dimensions.get('window').width - 120 },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginTop: 5 },
  badgeText: { fontSize: 12 },
  controls: { marginTop: 10 },
  quantity: { width: 60, height: 30, justifyContent: 'center' },
  fixed: { color: GREY_TEXT, marginLeft: 20 },
  choice: { flex: 1, marginLeft: 20 },
  guestLine: { paddingVertical: 15 },
  guestName: { flex: 1, fontSize: 18, color: '#ffffff', marginRight: 10 },
  guestPrice: { fontSize: 18, color: '#ffffff' },
  guestDescription: { color: '#acacac', marginTop: 5 },
  // The recurrence list is five times as wide as the quantity.
  guestChoice: { flex: 5, marginRight: 15 },
  guestQuantity: { flex: 1 },
});
