/*
 * Draws a field showing a product's quantity and a dialog that lists the quantities on offer.
 * Whether the field takes taps, how many rows there are and how tall the list is are worked out
 * from the product on every render; the only state kept here is whether the dialog is open. A
 * pressed row goes through `choose`, which reports to the caller and closes the dialog. The field
 * shows the new number once the caller renders with a changed product.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useIntl } from 'react-intl';
import { controlMessages } from '../controlMessages';
import { Glyph } from '../Glyph';
import { QbListItem } from '../lists';
import { PickDialog } from '../picker/PickDialog';
import { themeValue, useThemeVersion } from '../styles';
import { isQuantityPickerEnabled, quantityListHeight, quantityRowCount, type QuantityProduct } from './quantityRules';

/**
 * Generic so that `onPress` hands back the caller's own product type, with any fields beyond those
 * the rules read.
 */
export interface QuantityPickerProps<P extends QuantityProduct> {
  product: P;
  /** Called with the product and a quantity other than its current one. */
  onPress?: (product: P, quantity: number) => void;
  /** The guest (signup) look. */
  guest?: boolean;
  /** What is counted ("Early bird quantity"); the name a reader hears goes on with the quantity shown. */
  accessibilityLabel?: string;
}

/** How many of a product to buy. The quantity stays the caller's: it passes the product back changed. */
export function QuantityPicker<P extends QuantityProduct>({
  product,
  onPress,
  guest,
  accessibilityLabel,
}: QuantityPickerProps<P>) {
  useThemeVersion();
  const intl = useIntl();
  const [pickerVisible, setPickerVisible] = useState(false);
  const enabled = isQuantityPickerEnabled(product);
  // One more than the largest quantity, as row 0 counts too: a limit of 4 with 2 left gives 3
  // rows, for 0, 1 and 2. The same number sets the list's height, so the two agree.
  const rows = quantityRowCount(product);
  const close = () => setPickerVisible(false);

  const choose = (quantity: number) => {
    // The comparison is strict: a null or missing quantity is drawn as 0, yet pressing row 0 then
    // still reports 0.
    if (quantity !== product.Quantity) onPress?.(product, quantity);
    close();
  };

  // A product that cannot be picked shows its quantity greyed, not only unpressable.
  const fontColor = enabled ? themeValue('$fontColor') : '#acacac';
  // Without a label `aria-label` stays undefined and the name comes from the number inside the
  // button. `|| undefined` leaves `aria-disabled` off an enabled field.
  return (
    <>
      <TouchableOpacity
        role="button"
        accessibilityRole="button"
        aria-label={
          accessibilityLabel
            ? intl.formatMessage(controlMessages.actionOn, {
                action: accessibilityLabel,
                record: product.Quantity ?? 0,
              })
            : undefined
        }
        aria-disabled={!enabled || undefined}
        disabled={!enabled}
        activeOpacity={enabled ? 0 : 1}
        onPress={() => setPickerVisible(true)}
        style={guest ? styles.guestField : [styles.memberField, !enabled && styles.memberDisabled]}
        testID="quantity-field"
      >
        <Text style={guest ? styles.guestText : { color: fontColor }}>{product.Quantity ?? 0}</Text>
        {guest ? (
          <Glyph name="caret-down" size={20} color="#acacac" />
        ) : (
          <Glyph name="caret-down" size={15} color={fontColor} />
        )}
      </TouchableOpacity>
      <PickDialog
        visible={pickerVisible}
        onClose={close}
        width="75%"
        height={quantityListHeight(rows)}
        testID="quantity-list"
      >
        {Array.from({ length: rows }, (_, quantity) => (
          <QbListItem
            key={quantity}
            index={quantity}
            currentSelection={product.Quantity}
            name={quantity}
            onPress={() => choose(quantity)}
          />
        ))}
      </PickDialog>
    </>
  );
}

/**
 * `guestField` replaces `memberField` instead of adding to it, so it repeats the shared layout; a
 * change to the height or row layout has to be made in both.
 */
const styles = StyleSheet.create({
  memberField: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  memberDisabled: { backgroundColor: '#efefef' },
  guestField: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderBottomWidth: 0.5,
    borderBottomColor: '#acacac',
  },
  guestText: { color: '#ffffff', fontSize: 18 },
});
