// One invoice of the list: number, space, status with its date, and the total. It opens the invoice's
// details only where the space lets members print invoices; otherwise it does not react at all.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { memberStyles, GREY_TEXT } from '../../kit/styles';
import { invoiceListMessages as m } from '../messages';
import { invoiceStatus, localDate } from '../rules';
import type { Invoice } from '../schemas';

export interface InvoiceRowProps {
  invoice: Invoice;
  /**
   * Decided by the caller; the row does not look up the space's setting itself.
   */
  canOpen: boolean;
  onOpen: (invoice: Invoice) => void;
}

/**
 * `memo` compares the props by reference, so the list should pass a stable `onOpen`, and a changed
 * invoice must arrive as a new object or the row keeps its old text.
 */
export const InvoiceRow = memo(function InvoiceRow({ invoice, canOpen, onOpen }: InvoiceRowProps) {
  const intl = useIntl();
  const status = invoiceStatus(invoice);
  // Label and date are chosen as a pair so they cannot drift apart: 'paid' gives `m.paidOn` with
  // `PaidOn`. Any status other than 'due' or 'paid' lands in the refunded branch, so a new status
  // would need its own case here.
  const [label, date] =
    status === 'due'
      ? [m.dueOn, invoice.DueDate]
      : status === 'paid'
        ? [m.paidOn, invoice.PaidOn]
        : [m.refundedOn, invoice.RefundedOn];
  // Built once and put in either wrapper below, so both kinds of row look the same.
  const content = (
    <>
      <View style={styles.left}>
        <Text style={memberStyles.h3}>{String(invoice.InvoiceNumber)}</Text>
        <Text style={memberStyles.mainTextGray}>{invoice.BusinessName}</Text>
        <View style={memberStyles.row}>
          <Text style={[memberStyles.highlight, styles.label]}>{intl.formatMessage(label)}</Text>
          <Text style={memberStyles.mainTextGray}>{localDate(date, 'LL')}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[memberStyles.h3, styles.total]}>{invoice.TotalFormated}</Text>
      </View>
    </>
  );
  // A plain `View` instead of a disabled button, so a screen reader does not announce something to
  // press.
  if (!canOpen) {
    return (
      <View style={styles.row} testID="invoice-row">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="invoice-row"
      role="button"
      onPress={() => onOpen(invoice)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
});

/**
 * With `pressed` at opacity 0 the row's content disappears while a finger is on it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: '#e7e7e7',
  },
  pressed: { opacity: 0 },
  left: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-end' },
  label: { marginRight: 4 },
  total: { color: GREY_TEXT },
});
