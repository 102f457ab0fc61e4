// One invoice: its lines in six sections with a sum each, the totals, the PDF by e-mail and, while it
// is unpaid, the choice of how to pay. Every address uses the current space.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { debouncedPush } from '../../core/navigation';
import { integerId } from '../../core/request';
import { loadView } from '../../core/store/loadStatus';
import { LoadPlaceholder } from '../../kit/loading';
import { Button, FormattedPrice } from '../../kit';
import { priceOrText, useCurrencyCode } from '../../kit/price';
import { GREY_TEXT, memberStyles, themeValue, useThemeVersion, wrapsLongWords } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { emailPdf, fetchInvoice } from '../actions';
import { PaymentProviderPicker } from '../components/PaymentProviderPicker';
import { ScreenHeader } from '../components/ScreenHeader';
import { useStackNavigation } from '../hooks';
import { invoiceMessages as m } from '../messages';
import {
  SECTION_TITLES,
  cleanDescription,
  invoiceCardPage,
  invoiceSections,
  paymentProviders,
  type PaymentProvider,
} from '../rules';
import { ScreenFrame } from '../../kit/screen';
import { getCurrentBusinessWebAddress, getBusinessConfig } from '../../core/store/selectors';
import { getInvoicesState } from '../selectors';
import type { ScreenProps } from '../../core/navigation';

/**
 * The route's id and the current web address key a fetch into the invoices slice, and the screen
 * draws a placeholder until an invoice is there. From then on the invoice's Paid flag decides the
 * layout: an unpaid one gets the pay button in the footer and the e-mail button under the sums, a
 * paid one gets the e-mail button in the footer instead. Paying goes from the footer button to the
 * picker, then through the chosen option to an address, which is handed to the payment screen. The
 * e-mail button takes its label and spinner from the same slice.
 */
export function InvoiceScreen({ route }: ScreenProps<'InvoiceScreen'>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useStackNavigation();
  const params = route.params;
  useThemeVersion();
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const config = useSelector(getBusinessConfig);
  const { invoiceLoad, invoice, emailingPdf, successMessage, errorMessage } = useSelector(getInvoicesState);
  const currency = useCurrencyCode();
  // When integerId yields null or undefined, the id becomes an empty string. This checked value
  // feeds the fetch and the payment options, while the payment screen is given the route's id as
  // it came.
  const invoiceID = integerId(params.invoiceID) ?? '';
  // Built once, when the screen opens.
  const [providers] = useState(() => paymentProviders(config, webAddress, invoiceID));
  const [pickerVisible, setPickerVisible] = useState(false);

  // The effect below depends on this function, so its identity must hold between renders. A new
  // function on each render would fetch again whenever the slice changed, and each fetch changes
  // the slice. As written, the invoice loads on mount and again only if the id or the web address
  // changes. The retry button calls the same function.
  const load = useCallback(
    () => dispatch(fetchInvoice({ invoiceID: invoiceID, webAddress: webAddress ?? '' })),
    [dispatch, invoiceID, webAddress],
  );
  useEffect(() => {
    load();
  }, [load]);

  const close = () => navigation.pop();
  // Everything below relies on the invoice being non-null, so this check has to stay ahead of it
  // and after the hooks. A load that finished without an invoice is passed on as failed instead of
  // loaded, and the false tells loadView that there is no earlier content to keep on screen.
  if (invoiceLoad !== 'loaded' || invoice === null) {
    // Until the invoice is here: a spinner, the failed state with "Try again", or word that there is no
    // such invoice of the member's, with the way back; the ✕ leads back too.
    return (
      <View style={memberStyles.screen}>
        <ToolBar leftIcon="close" onLeftIconPress={close} />
        <LoadPlaceholder
          view={loadView(invoiceLoad === 'loaded' ? 'failed' : invoiceLoad, false)}
          onRetry={load}
          onBack={close}
        />
      </View>
    );
  }

  // Section sums and totals share this helper, so they all use the same currency and symbol. The
  // single lines go through priceOrText instead, because they bring a formatted text of their own
  // beside the number.
  const price = (value: number, style: object) => (
    <FormattedPrice value={value} currency={currency} style="currency" currencyDisplay="symbol" textStyle={style} />
  );

  // Turns the picked option into an address and opens the payment screen with it. An option marked
  // as card page gets its address built now, with the theme colours of this moment; any other
  // option carries the address it was given when the options were built.
  const choose = (option: PaymentProvider) => {
    // The unique id from the route wins when it is a string; otherwise the loaded invoice supplies
    // it. A caller that knows only the numeric id can therefore still reach the card page.
    const uniqueId = typeof params.invoiceUniqueId === 'string' ? params.invoiceUniqueId : invoice.UniqueId;
    const url = option.cardPage
      ? invoiceCardPage(webAddress, uniqueId, {
          primary: themeValue('$primaryColor'),
          secondary: themeValue('$onPrimaryColor'),
        })
      : option.url;
    // The picker closes before the address is checked, so it is gone in both cases: under the
    // payment screen, and when an option has no address and nothing opens.
    setPickerVisible(false);
    if (url === null) return;
    // The payment screen needs more than the address: it charges a stored card by invoiceID, and
    // uses that id with webAddress to load this invoice again once the outcome is known.
    debouncedPush(navigation, 'PayInvoiceScreen', {
      invoiceNumber: invoice.InvoiceNumber,
      invoiceID: params.invoiceID,
      webAddress,
      url,
    });
  };

  // Draws the same action in two looks: main for the footer of a paid invoice, secondary for the
  // place under the sums of an unpaid one. The two calls test Paid in opposite ways, so one button
  // is on screen at a time. The look also picks the spinner's colour, which has to stand out from
  // the button's background.
  const emailButton = (main: boolean) => {
    // Two empty messages mean nothing has been sent yet, so the label offers the e-mail. Otherwise
    // a success message is looked at first: success "" with error "x" reads as failed, while a
    // filled success message reads as sent whatever the error holds. The messages only select the
    // label; their own text is not shown here.
    const text = successMessage === '' && errorMessage === '' ? m.emailPdf : successMessage !== '' ? m.sent : m.failed;
    return (
      <Button
        buttonStyle={main ? styles.mainButton : [memberStyles.secondaryButton, styles.secondary]}
        onPress={() => dispatch(emailPdf({ uniqueID: invoice.UniqueId, webAddress: webAddress ?? '' }))}
        buttonTextComponent={
          emailingPdf ? (
            <Spinner
              size="large"
              color={main ? themeValue('$onPrimaryColor') : themeValue('$fontColor')}
              testID="email-pdf-working"
            />
          ) : (
            <Text style={main ? memberStyles.buttonText : memberStyles.secondaryButtonText}>
              {intl.formatMessage(text)}
            </Text>
          )
        }
      />
    );
  };

  // The footer sits among the overlays, outside the scrolled content, so the total and the main
  // button stay in view while the lines scroll. TotalAmount includes the tax, and the subtotal is
  // derived from it: a total of 120 with a tax of 20 shows 100, then 20, then 120 in the footer.
  // In a section of three lines, the one at index 2 gets the last-line style, whose larger bottom
  // margin overrides the normal one because it comes later in the array.
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      header={
        <View style={styles.inset}>
          <ToolBar leftIcon="close" onLeftIconPress={close} />
        </View>
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.inset}
      overlays={
        <>
          <View style={styles.footer}>
            <View style={[memberStyles.row, styles.sumRow, styles.totalRow]}>
              <Text style={memberStyles.h3}>{intl.formatMessage(m.total)}</Text>
              {price(invoice.TotalAmount, memberStyles.h3)}
            </View>
            <View style={[memberStyles.row, styles.sumRow, styles.paidRow]}>
              <Text style={memberStyles.h4}>{intl.formatMessage(m.cappedPaid)}</Text>
              {price(invoice.PaidAmount, memberStyles.h4)}
            </View>
            {invoice.Paid ? (
              emailButton(true)
            ) : (
              <Button
                buttonStyle={styles.mainButton}
                onPress={() => setPickerVisible(true)}
                buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.payInvoice)}</Text>}
              />
            )}
          </View>
          <PaymentProviderPicker
            modalVisible={pickerVisible}
            hidePicker={() => setPickerVisible(false)}
            optionArray={providers}
            onItemPress={choose}
          />
        </>
      }
    >
      <ScreenHeader
        title={
          <View style={memberStyles.row}>
            <Text style={[memberStyles.h1, styles.title]}>{intl.formatMessage(m.invoiceScreenTitle)}</Text>
            {invoice.Paid ? (
              <Text style={[memberStyles.h2, styles.paidTag]}>{intl.formatMessage(m.cappedPaid)}</Text>
            ) : null}
          </View>
        }
        subtitle={<Text style={memberStyles.h2}>{String(invoice.InvoiceNumber)}</Text>}
      />
      <View style={[memberStyles.row, styles.columns]}>
        <View style={styles.description} />
        <Text style={[memberStyles.mainTextMediumGray, styles.quantity]}>{intl.formatMessage(m.quantity)}</Text>
        <Text style={[memberStyles.mainTextMediumGray, styles.amount]}>{intl.formatMessage(m.subtotal)}</Text>
      </View>
      {invoiceSections(invoice.Lines).map((section) => (
        <View key={section.name} style={styles.section}>
          <View style={[memberStyles.row, styles.sectionHeader]}>
            {/* A long title (\"BOOKINGS AND OTHER RESOURCES\") wraps rather than lose its end. */}
            <Text style={[memberStyles.fontBold, styles.sectionTitle]}>
              {intl.formatMessage(SECTION_TITLES[section.name])}
            </Text>
            <View style={styles.amount}>{price(section.sum, [memberStyles.fontBold, styles.right])}</View>
          </View>
          {section.lines.map((line, index) => (
            <View
              key={index}
              style={[memberStyles.row, styles.line, index === section.lines.length - 1 ? styles.lastLine : null]}
            >
              <Text style={[styles.lineText, styles.description, wrapsLongWords]}>
                {cleanDescription(line.Description)}
              </Text>
              <Text numberOfLines={1} style={[styles.lineText, styles.quantity]}>
                {String(line.Quantity)}
              </Text>
              <Text numberOfLines={1} style={[styles.lineText, styles.amount]}>
                {priceOrText(intl.formatNumber, line.SubTotal, line.SubTotalFormatted, {
                  style: 'currency',
                  currency,
                  currencyDisplay: 'symbol',
                })}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.sums}>
        <View style={[memberStyles.row, styles.sumRow]}>
          <Text style={[memberStyles.fontBold, styles.sumLabel]}>{intl.formatMessage(m.cappedSubtotal)}</Text>
          {price(invoice.TotalAmount - invoice.TaxAmount, memberStyles.h4)}
        </View>
        <View style={[memberStyles.row, styles.sumRow]}>
          <Text style={[memberStyles.fontBold, styles.sumLabel]}>{intl.formatMessage(m.cappedTax)}</Text>
          {price(invoice.TaxAmount, memberStyles.h4)}
        </View>
        {invoice.Paid ? null : emailButton(false)}
      </View>
    </ScreenFrame>
  );
}

/**
 * The column headings and the invoice lines share the flex values 2, 0.66 and 1, which is what
 * keeps description, quantity and amount aligned without fixed widths. Change one of them for both
 * kinds of row, or the headings drift away from their columns.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20 },
  title: { marginRight: 10 },
  paidTag: {
    color: '#57cc1f',
    borderWidth: 2,
    borderColor: '#57cc1f',
    borderRadius: 3,
    paddingHorizontal: 8,
    lineHeight: 36,
    textAlign: 'center',
    marginTop: 0,
  },
  columns: { marginBottom: 5 },
  description: { flex: 2 },
  quantity: { flex: 0.66, textAlign: 'right' },
  amount: { flex: 1, textAlign: 'right', alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  section: {},
  sectionHeader: { borderTopWidth: 1, borderTopColor: '#e7e7e7', paddingTop: 20, paddingBottom: 10, marginBottom: 5 },
  sectionTitle: { flex: 2, fontSize: 16 },
  line: { marginBottom: 20, alignItems: 'flex-start' },
  lastLine: { marginBottom: 40 },
  lineText: { color: GREY_TEXT, lineHeight: 22 },
  sums: { marginBottom: 20 },
  sumRow: { justifyContent: 'space-between' },
  sumLabel: { color: GREY_TEXT },
  footer: { borderTopWidth: 0.5, borderTopColor: '#e7e7e7', backgroundColor: '#f7f7f7' },
  totalRow: { paddingHorizontal: 20, paddingTop: 20 },
  paidRow: { paddingHorizontal: 20, paddingBottom: 20 },
  mainButton: { height: 50, borderRadius: 2, marginHorizontal: 10, marginBottom: 10 },
  secondary: { marginTop: 20 },
});
