// The signup payment page: the first invoice of the new membership, its plan and other charges and
// total, over the space's card page opened signed in. A submission moves on to the completion page, a
// cancellation alerts and stays; with nothing to pay the page moves on at once. When the payment
// details or the page's session cannot be had, the newcomer may try again or continue without paying.
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { cardPageUrl, readPaymentAddress, spaceOriginOf, type InvoiceLine } from '../../billing';
import { deviceFacts } from '../../core/config';
import { debouncedPush, pushAfterAnswer, type AppNavigation } from '../../core/navigation';
import type { RootState } from '../../core/store/rootReducer';
import { Button, ScreenFrame } from '../../kit';
import { LoadFailed } from '../../kit/loading';
import { guestStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { alerts } from '../../platform/alert';
import type { WebViewNavigation } from '../../platform/webview';
import { SessionWebView } from '../../kit/webview';
import { useStoreTransition } from '../../core/store/storeWatch';
import { fetchSignupInvoice } from '../actions';
import { SignupBackdrop } from '../components/SignupBackdrop';
import { SignupPageHeader } from '../components/SignupFormPage';
import { paymentMessages as m } from './payment.messages';
import { invoiceSections, nothingToPay, type InvoiceFetch } from './paymentRules';
import { getSignupSpaceWebAddress, getSessionTokenMissing, invoiceFetchOf } from '../selectors';

type Navigation = AppNavigation;

export function SignupPaymentScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  useThemeVersion();
  const { fetching, invoice, failed } = useSelector(invoiceFetchOf, sameFetch);
  const webAddress = useSelector(getSignupSpaceWebAddress);
  const tokenMissing = useSelector(getSessionTokenMissing);

  useEffect(() => {
    dispatch(fetchSignupInvoice());
  }, [dispatch]);

  // An answer moves on at once; Continue is a member's press and goes through the tap gate.
  const complete = useCallback(() => pushAfterAnswer(navigation, 'SignupCompleteScreen'), [navigation]);
  const pressContinue = () => debouncedPush(navigation, 'SignupCompleteScreen');

  // With nothing to pay the page moves on; Continue stays offered should the member come back to it.
  const [nothingDue, setNothingDue] = useState(false);
  useStoreTransition<RootState, InvoiceFetch>(invoiceFetchOf, (before, after) => {
    if (nothingToPay(before, after)) {
      setNothingDue(true);
      complete();
    } else if (after.fetching) setNothingDue(false);
  });

  // After a submission Continue is offered too, should the member come back to the page.
  const [submitted, setSubmitted] = useState(false);
  const onNavigation = useCallback(
    (page: WebViewNavigation) => {
      // Outcomes count only from the joined space's own pages; the card page goes on showing what it sends.
      const origin = spaceOriginOf(asText(getSignupSpaceWebAddress(store.getState())));
      for (const outcome of readPaymentAddress('cardPage', page.url, origin).outcomes) {
        if (outcome === 'submitted') {
          setSubmitted(true);
          complete();
        } else if (outcome === 'cancelled') {
          alerts.alert(intl.formatMessage(m.paymentError), intl.formatMessage(m.detailsFailed), [
            { text: intl.formatMessage(m.ok) },
          ]);
        }
      }
    },
    [store, complete, intl],
  );

  const hasInvoice = Object.keys(invoice).length > 0;
  const colours = { primary: themeValue('$primaryColor'), secondary: themeValue('$onPrimaryColor') };
  const target = cardPageUrl(asText(webAddress), colours);
  const sections = invoiceSections(Array.isArray(invoice.Lines) ? (invoice.Lines as InvoiceLine[]) : []);

  return (
    <SignupBackdrop waiting={fetching}>
      {/* The card page's fields are in a frame of their own: the page itself is a tab stop the keyboard scrolls. */}
      <ScreenFrame showsVerticalScrollIndicator={false} scrollLabel={intl.formatMessage(m.title)}>
        <View style={styles.padded}>
          <SignupPageHeader title={intl.formatMessage(m.title)} subtitle={intl.formatMessage(m.subtitle)} />
          {failed ? (
            <LoadFailed guest onRetry={() => dispatch(fetchSignupInvoice())} />
          ) : nothingDue ? null : (
            <>
              <Text style={[guestStyles.h3, styles.summary]}>{intl.formatMessage(m.summary)}</Text>
              <Section title={intl.formatMessage(m.planCharges)} lines={sections.plan} />
              <Section title={intl.formatMessage(m.otherCharges)} lines={sections.other} />
              <Text style={[guestStyles.h3, styles.total]}>
                {intl.formatMessage(m.total, { price: asText(invoice.TotalFormated) })}
              </Text>
            </>
          )}
        </View>
        {hasInvoice && !failed && target !== null ? (
          <View style={styles.webView}>
            <SessionWebView
              tokenAskedFor
              webviewURL={target}
              containerStyle={styles.webViewFrame}
              startInLoadingState={false}
              onShouldStartLoadWithRequest={(page) =>
                readPaymentAddress('cardPage', page.url, spaceOriginOf(asText(webAddress))).allow
              }
              onNavigationStateChange={onNavigation}
              testID="signup-card-page"
            />
          </View>
        ) : null}
        {failed || nothingDue || submitted || (hasInvoice && tokenMissing) ? (
          <View style={[styles.padded, styles.ways]}>
            <WayOn label={intl.formatMessage(m.continue)} onPress={pressContinue} />
          </View>
        ) : null}
      </ScreenFrame>
    </SignupBackdrop>
  );
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
const sameFetch = (a: InvoiceFetch, b: InvoiceFetch) =>
  a.fetching === b.fetching && a.invoice === b.invoice && a.failed === b.failed;

function WayOn({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      buttonStyle={styles.way}
      onPress={onPress}
      buttonTextComponent={<Text style={guestStyles.buttonText}>{label}</Text>}
    />
  );
}

function Section({ title, lines }: { title: string; lines: readonly InvoiceLine[] }) {
  const intl = useIntl();
  return (
    <View style={styles.section}>
      <Text style={guestStyles.h4}>{title}</Text>
      <View style={[styles.row, styles.rule]}>
        <Text style={[styles.cell, styles.item]}>{intl.formatMessage(m.item)}</Text>
        <Text style={[styles.cell, styles.centred]}>{intl.formatMessage(m.quantity)}</Text>
        <Text style={[styles.cell, styles.right]}>{intl.formatMessage(m.subtotal)}</Text>
        <Text style={[styles.cell, styles.right]}>{intl.formatMessage(m.tax)}</Text>
      </View>
      {lines.map((line, index) => (
        <View key={index} style={styles.row} testID="invoice-line">
          <Text style={[styles.cell, styles.item]}>{line.Description}</Text>
          <Text style={[styles.cell, styles.centred]}>{String(line.Quantity)}</Text>
          <Text style={[styles.cell, styles.right]}>{line.SubTotalFormatted}</Text>
          <Text style={[styles.cell, styles.right]}>{line.TaxAmountFormatted}</Text>
        </View>
      ))}
    </View>
  );
}

// On phones the card page is 280 high on Android and 400 on iOS; the browser takes the taller one.
const WEB_VIEW_HEIGHT = deviceFacts.ios || Platform.OS === 'web' ? 400 : 280;

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 20, paddingTop: 60 },
  summary: { marginTop: 20 },
  section: { marginTop: 20 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  rule: { borderBottomWidth: 0.5, borderBottomColor: '#acacac' },
  cell: { flex: 1, color: '#ffffff' },
  item: { flex: 2 },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
  total: { marginTop: 20, textAlign: 'right' },
  // Room for the card page's own spinner or failure while its session is asked for.
  webView: { marginTop: 40, minHeight: WEB_VIEW_HEIGHT },
  // Sized by its height alone: in the browser `flex: 0` becomes a basis of 0%, which won over the height
  // and drew the card page 0 high.
  webViewFrame: {
    width: deviceFacts.dimensions.width,
    height: WEB_VIEW_HEIGHT,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  ways: { paddingTop: 20, paddingBottom: 40 },
  way: { marginTop: 15 },
});
