// The last step of an event order: the lines and total, the purchase, then its outcome: confirmed
// with tickets by e-mail, a payment link by e-mail, or the card page for the event's invoice. The card page
// only stores the card: once it reports the submission, the stored card is charged for the invoice (once per
// order, as an invoice is paid), and the member hears the outcome of that charge. Opened with no attendees
// and no purchase (a reload: the order lives in the store alone) it leads back to the event's tickets, so
// no empty order is ever sent.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Spinner } from '../../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  cardPageUrl,
  isPaymentHeld,
  readPaymentAddress,
  spaceOriginOf,
  getProcessingPayment,
  getPaymentSuccess,
} from '../../../billing';
import { memberNavigationService, type AppNavigation, type ScreenRoute } from '../../../core/navigation';
import { getSettingValue } from '../../../core/session/settingValue';
import type { RootState } from '../../../core/store';
import { actionCreators } from '../../../core/store/actionCreators';
import { cardDate } from '../../../core/time/localDate';
import { Button, FormattedPrice, LineAwesomeIcon, PageHeader, QbImageBackground, ToolBar } from '../../../kit';
import { useCurrencyCode } from '../../../kit/price';
import { memberStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { alerts } from '../../../platform/alert';
import type { WebViewHandle, WebViewNavigation } from '../../../platform/webview';
import { SessionWebView } from '../../../kit/webview';
import { useStoreTransition } from '../../../core/store/storeWatch';
import { pushEventPurchase } from '../../actions';
import { orderMessages as m } from '../messages';
import { headerEventImageUrl } from '../pictures';
import { cardPaymentOn, orderStepStands, orderView } from '../rules';
import { isLoadedEvent } from '../schemas';
import { backToTickets } from './backToTickets';
import { ScreenFrame } from '../../../kit/screen';
import { getEventsState } from '../../selectors';
import {
  getCurrentBusinessWebAddress,
  getImageResizeMode,
  getBusinessConfig,
  getProfile,
} from '../../../core/store/selectors';

/**
 * The order is drawn from the events state, and orderView picks both the middle content and the
 * bottom bar. The purchase button dispatches pushEventPurchase; its completion stores
 * reservationSuccess and eventInvoice, and the next render shows the outcome. On the card page
 * onAddress starts the charge, and the store transition further down waits for its end and tells
 * the member.
 */
export function EventOrderSummaryScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const eventID = useRoute<ScreenRoute<'EventOrderSummaryScreen'>>().params?.eventID;
  // Decided once, from the order as the page opens.
  const [stands] = useState(() => {
    // The store is read directly, as this runs once for the first render and must not follow later
    // changes. The answer then stays fixed: a details fetch that empties the attendees afterwards
    // does not blank a page already on show.
    const now = getEventsState(store.getState());
    return orderStepStands('summary', { ...now, purchased: now.reservationSuccess });
  });
  useEffect(() => {
    // Navigation waits for the effect because a render must not navigate; until the screen has
    // gone, the null returned below keeps an empty order from being drawn.
    if (!stands) backToTickets(navigation, eventID);
    // Only as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const currency = useCurrencyCode();
  const { width, height } = useWindowDimensions();
  useThemeVersion();
  const { event, attendees, pushingEventPurchase, reservationSuccess, eventInvoice } = useSelector(getEventsState);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const resizeMode = useSelector(getImageResizeMode);
  const charging = useSelector(getProcessingPayment);
  const config = useSelector(getBusinessConfig);
  // Read once, when the screen opens.
  const [cardPayment] = useState(() => cardPaymentOn(getSettingValue(config, 'Spreedly.Enabled')));
  // A ref, since the web view handler and the charge watcher read it outside a render and a change
  // to it draws nothing. It goes to true once and is not reset while the screen lives.
  const submitted = useRef(false);
  const webView = useRef<WebViewHandle | null>(null);
  const loaded = isLoadedEvent(event) ? event : undefined;
  // Each attendee carries a price of their own, so there is no quantity to multiply: prices of 20,
  // 20 and 0 make 40. A total of 0 turns the button's text to the reserving one.
  const total = attendees.reduce((sum, a) => sum + a.price, 0);
  const view = orderView({ success: reservationSuccess, invoice: eventInvoice !== null, cardPayment, total });
  const money = { style: 'currency' as const, currency, currencyDisplay: 'symbol' as const };

  // Called from two places: onAddress, when no charge is to be run, and the charge watcher, once
  // one has ended. Both buttons lead away from this page.
  const tellOutcome = (paid: boolean) =>
    alerts.alert(
      intl.formatMessage(paid ? m.paymentSubmitted : m.paymentError),
      intl.formatMessage(paid ? m.paymentSubmittedDescription : m.paymentErrorDescription),
      [
        { text: intl.formatMessage(m.ok), onPress: () => navigation.popToTop() },
        {
          text: intl.formatMessage(m.goToInvoices),
          onPress: () => memberNavigationService.navigate('PaymentsScreen'),
        },
      ],
    );

  // Handles both callbacks of the web view. The returned verdict answers the request callback,
  // while stopLoading halts a page that is already on its way; the optional call covers a handle
  // not yet attached. The function is memoised, so whatever can change between renders is read
  // from the store inside.
  const onAddress = useCallback(
    (request: WebViewNavigation): boolean => {
      const origin = spaceOriginOf(getCurrentBusinessWebAddress(store.getState()));
      const verdict = readPaymentAddress('eventOrder', request.url, origin);
      if (verdict.stop) webView.current?.stopLoading();
      // The address comes twice (as a request and as a move): one charge per screen, and none while one runs.
      if (verdict.outcomes.includes('submitted') && !submitted.current) {
        // Set before anything is dispatched or shown, so the second arrival of the same address
        // finds it true and does nothing more than get its verdict.
        submitted.current = true;
        const state = store.getState();
        const invoiceId = getEventsState(state).eventInvoice?.Id;
        // Nothing is charged on this branch, so no charge will end to bring up the alert; it is
        // shown at once.
        if (isPaymentHeld(getProfile(state), getBusinessConfig(state)) || invoiceId === undefined) {
          tellOutcome(true);
        } else if (!getProcessingPayment(state)) {
          dispatch(actionCreators.processPayment({ invoiceId }));
        }
      }
      return verdict.allow;
    },
    // The handler reads the store when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, intl, navigation],
  );

  // The charge of the stored card has ended: the invoices are asked for again, and the member told.
  useStoreTransition(getProcessingPayment, (before, after) => {
    // Only the change from running to not running counts: false to true is the start and returns
    // here. The submitted check leaves out a charge that ended without a submission on this
    // screen, since processing is a flag shared through the store.
    if (!(before && !after) || !submitted.current) return;
    dispatch(actionCreators.fetchInvoices());
    // The result is read from the store at this moment, not from a rendered value. Only a strict
    // true counts as paid; null or undefined is told as an error.
    tellOutcome(getPaymentSuccess(store.getState()) === true);
  });

  const colours = { primary: themeValue('$primaryColor'), secondary: themeValue('$onPrimaryColor') };
  // The page's address carries the invoice's UniqueId, while the charge above uses its Id: the two
  // are not interchangeable.
  const cardPage = eventInvoice ? (cardPageUrl(webAddress, colours, String(eventInvoice.UniqueId)) ?? '') : '';

  const content = () => {
    switch (view.content) {
      case 'linkSent':
      case 'ticketsSent':
        return (
          <View style={styles.notice}>
            <LineAwesomeIcon name="envelope" size={30} color={themeValue('$fontColor')} />
            <Text style={styles.noticeText}>
              {intl.formatMessage(view.content === 'linkSent' ? m.linkSent : m.ticketsSent)}
            </Text>
          </View>
        );
      // The title is capped at the window's width less 140 to leave room for the price: a 390 wide
      // window gives it 250. Index keys suit a list that this screen neither sorts nor edits.
      case 'lines':
        return (
          <FlatList
            data={attendees}
            keyExtractor={(_a, i) => String(i)}
            initialNumToRender={10}
            renderItem={({ item }) => (
              <View style={styles.line}>
                <View style={styles.lineTop}>
                  <Text style={[memberStyles.h4, { maxWidth: width - 140 }]}>
                    {`${loaded?.Name ?? ''} ${item.productName}`}
                  </Text>
                  <FormattedPrice value={item.price} {...money} textStyle={memberStyles.h4} />
                </View>
                <Text>{item.fullName}</Text>
              </View>
            )}
          />
        );
      // The web view stays mounted under the spinner while the charge runs, so its handle and page
      // are kept. Its height is the window's less 380 but at least 200: 844 gives 464, while 500
      // would give 120 and so gets 200.
      case 'cardPage':
        return (
          <View>
            <Text style={styles.centred}>{intl.formatMessage(m.typePaymentDetails)}</Text>
            {charging ? (
              <Spinner size="large" color={themeValue('$primaryColor')} testID="event-payment-processing" />
            ) : null}
            <View style={{ width, height: Math.max(200, height - 380) }}>
              <SessionWebView
                ref={webView}
                webviewURL={cardPage}
                startInLoadingState={false}
                onShouldStartLoadWithRequest={onAddress}
                onNavigationStateChange={onAddress}
                testID="event-card-page"
              />
            </View>
          </View>
        );
    }
  };

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!stands) return null;
  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false}>
      <QbImageBackground uri={headerEventImageUrl(loaded?.Id)} resizeMode={resizeMode as 'cover'} style={styles.header}>
        <View style={styles.veil}>
          <ToolBar edgeToEdge transparent leftIcon="close" onLeftIconPress={() => navigation.pop()} />
          <View style={styles.padded}>
            <PageHeader
              title={
                <Text style={[memberStyles.h1, styles.white]} numberOfLines={2}>
                  {loaded?.Name ?? ''}
                </Text>
              }
              subtitle={<Text style={[memberStyles.h2, styles.white]}>{cardDate(loaded?.StartDate, 'LL')}</Text>}
            />
          </View>
          <View style={[styles.status, styles.padded]}>
            {view.confirmed ? (
              <>
                <LineAwesomeIcon name="check-circle" size={30} color="white" />
                <Text style={styles.barText}>{intl.formatMessage(m.reservationConfirmed)}</Text>
              </>
            ) : null}
          </View>
          <View style={[styles.orderBar, view.confirmed ? styles.green : styles.grey]} testID="order-bar">
            <LineAwesomeIcon name="ticket" size={30} color="white" />
            <Text style={styles.barText}>{intl.formatMessage(m.orderSummary)}</Text>
          </View>
        </View>
      </QbImageBackground>
      <View style={styles.content}>{content()}</View>
      {view.bottom === 'purchase' ? (
        <View style={styles.bottom}>
          <View style={styles.totalRow}>
            <Text style={memberStyles.h3}>{intl.formatMessage(m.total)}</Text>
            <FormattedPrice value={total} {...money} textStyle={memberStyles.h3} />
          </View>
          <Button
            onPress={() => {
              // No order is passed along: the purchase has to take it from the store, where the
              // attendees shown above are kept. While it is pushed, pending marks the button.
              dispatch(pushEventPurchase());
            }}
            pending={pushingEventPurchase}
            buttonTextComponent={
              <Text style={memberStyles.buttonText}>
                {intl.formatMessage(total === 0 ? m.reserveTickets : m.proceedToPayment)}
              </Text>
            }
          />
        </View>
      ) : view.bottom === 'back' ? (
        <View style={styles.bottom}>
          <Button
            onPress={() => navigation.popToTop()}
            buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.backToEvents)}</Text>}
          />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The status row keeps its height of 30 with or without the confirmed mark, so the order bar does
 * not shift when the purchase succeeds.
 */
const styles = StyleSheet.create({
  header: { height: 300 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'space-between' },
  padded: { paddingHorizontal: 20 },
  white: { color: 'white' },
  status: { height: 30, flexDirection: 'row', alignItems: 'center' },
  orderBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  green: { backgroundColor: 'rgba(87,204,31,.6)' },
  grey: { backgroundColor: 'rgba(152,152,152,0.6)' },
  barText: { color: 'white', marginLeft: 10, fontSize: 16 },
  content: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  noticeText: { flex: 1, marginLeft: 10 },
  line: { paddingHorizontal: 20, paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: '#e7e7e7' },
  lineTop: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { textAlign: 'center', padding: 10 },
  bottom: { padding: 20, borderTopWidth: 0.5, borderTopColor: '#e7e7e7' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
});
