// Pays one invoice on the page the invoice chose: a hosted provider's page or the space's card page.
// The outcome is read from the addresses the page loads; a card stored on the card page is then
// charged once, and the member hears the outcome before the screen closes.
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { popAfterAnswer } from '../../core/navigation';
import { guidOf } from '../../core/request';
import type { RootState } from '../../core/store';
import { actionCreators } from '../../core/store/actionCreators';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { alerts } from '../../platform/alert';
import type { WebViewHandle, WebViewNavigation } from '../../platform/webview';
import { SessionWebView } from '../../kit/webview';
import { useStoreTransition } from '../../core/store/storeWatch';
import { fetchInvoice, fetchInvoices, processPayment } from '../actions';
import { ScreenHeader } from '../components/ScreenHeader';
import { useCardPageColours, useStackNavigation, useWebAddress } from '../hooks';
import { paymentMessages as m } from '../messages';
import { readPaymentAddress, spaceOriginOf } from '../paymentPages';
import { invoiceCardPage, isPaymentHeld } from '../rules';
import { ScreenFrame } from '../../kit/screen';
import { getProcessingPayment, getPaymentSuccess } from '../selectors';
import { getCurrentBusinessWebAddress, getProfile, getBusinessConfig } from '../../core/store/selectors';
import type { ScreenProps } from '../../core/navigation';

export function PayInvoiceScreen({ route }: ScreenProps<'PayInvoiceScreen'>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useStackNavigation();
  const params = route.params;
  useThemeVersion();
  const processing = useSelector(getProcessingPayment);
  const webView = useRef<WebViewHandle | null>(null);
  const webAddress = useWebAddress();
  const colours = useCardPageColours();
  // The booking confirmation sends the invoice's guid instead of a page: it is paid on the card page.
  const guid = guidOf(params.invoiceGUID);
  const url =
    typeof params.url === 'string'
      ? params.url
      : guid !== null
        ? (invoiceCardPage(webAddress, guid, colours) ?? '')
        : '';
  const invoiceRef = { invoiceID: params.invoiceID as number, webAddress: String(params.webAddress ?? '') };

  const refreshAndClose = (notice: 'SUCCESS' | 'FAILURE', text: string) => {
    dispatch(actionCreators.newNotification({ M: notice, A: { Message: text } }));
    dispatch(fetchInvoices());
    dispatch(fetchInvoice(invoiceRef));
    popAfterAnswer(navigation);
  };

  // The charge of the stored card has ended.
  useStoreTransition(getProcessingPayment, (before, after) => {
    if (!(before && !after)) return;
    const success = getPaymentSuccess(store.getState());
    if (success === true) refreshAndClose('SUCCESS', intl.formatMessage(m.paymentSubmittedDescription));
    else if (success === false) refreshAndClose('FAILURE', intl.formatMessage(m.paymentErrorDescription));
  });

  const onAddress = useCallback(
    (request: WebViewNavigation): boolean => {
      const state = store.getState();
      const verdict = readPaymentAddress('invoice', request.url, spaceOriginOf(getCurrentBusinessWebAddress(state)));
      if (verdict.stop) webView.current?.stopLoading();
      for (const outcome of verdict.outcomes) {
        if (outcome === 'cancelled') {
          alerts.alert(intl.formatMessage(m.paymentError), intl.formatMessage(m.paymentErrorDescription), [
            { text: intl.formatMessage(m.ok) },
          ]);
        } else if (outcome === 'paid') {
          refreshAndClose('SUCCESS', intl.formatMessage(m.paymentSubmittedDescription));
        } else if (outcome === 'failed') {
          refreshAndClose('FAILURE', intl.formatMessage(m.paymentErrorDescription));
        } else if (isPaymentHeld(getProfile(state), getBusinessConfig(state))) {
          alerts.alert(intl.formatMessage(m.paymentPending), intl.formatMessage(m.paymentPendingDescription), [
            {
              text: intl.formatMessage(m.ok),
              onPress: () => {
                dispatch(fetchInvoices());
                dispatch(fetchInvoice(invoiceRef));
                navigation.pop();
              },
            },
          ]);
        } else if (!getProcessingPayment(state)) {
          // One submission never starts two charges: the address is seen twice, as a request and a move.
          dispatch(processPayment({ invoiceId: params.invoiceID as number }));
        }
      }
      return verdict.allow;
    },
    // The handler reads the store when it runs; its own inputs are the route's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, intl, navigation, params.invoiceID, params.webAddress],
  );

  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false}>
      <View style={{ paddingHorizontal: 20 }}>
        <ToolBar leftIcon="close" onLeftIconPress={() => navigation.pop()} />
        <ScreenHeader
          title={intl.formatMessage(m.payInvoiceScreenTitle)}
          subtitle={intl.formatMessage(m.payInvoiceScreenSubtitle, {
            invoiceNumber: String(params.invoiceNumber ?? ''),
          })}
        />
        {processing ? <Spinner size="large" color={themeValue('$primaryColor')} testID="payment-processing" /> : null}
      </View>
      <SessionWebView
        ref={webView}
        webviewURL={url}
        startInLoadingState={false}
        onShouldStartLoadWithRequest={onAddress}
        onNavigationStateChange={onAddress}
        testID="payment-page"
      />
    </ScreenFrame>
  );
}
