// Stores or replaces the member's card on the space's card page, opened signed in and without an
// invoice. "PaymentSubmitted" closes the screen with a success notice; "PaymentCancelled" keeps it
// open with an alert. Both are read only from the space's own pages.
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useStore } from 'react-redux';
import { popAfterAnswer } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { actionCreators } from '../../core/store/actionCreators';
import { memberStyles, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { alerts } from '../../platform/alert';
import type { WebViewHandle, WebViewNavigation } from '../../platform/webview';
import { SessionWebView } from '../../kit/webview';
import { ScreenHeader } from '../components/ScreenHeader';
import { useCardPageColours, useStackNavigation, useWebAddress } from '../hooks';
import { paymentMessages as m } from '../messages';
import { cardPageUrl, readPaymentAddress, spaceOriginOf } from '../paymentPages';
import { ScreenFrame } from '../../kit/screen';
import { getCurrentBusinessWebAddress } from '../../core/store/selectors';

/**
 * Two handlers judge the page's addresses with the same reader. The one asked before a load uses
 * just the allow verdict; the one told of navigation uses stop and the outcomes. Acting on
 * outcomes in both could answer a single submission twice.
 */
export function UpdateCardDetailsScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useStackNavigation();
  useThemeVersion();
  const webAddress = useWebAddress();
  const colours = useCardPageColours();
  const webView = useRef<WebViewHandle | null>(null);
  // Without a usable address this falls back to an empty string, so the web view is given a string
  // on the first draw as well.
  const url = cardPageUrl(webAddress, colours) ?? '';

  const onNavigation = useCallback(
    (page: WebViewNavigation) => {
      // Read from the store at the moment of the event, so the verdict uses the space's current
      // address and not the one from an earlier draw. It also keeps webAddress out of the
      // callback's dependencies.
      const origin = spaceOriginOf(getCurrentBusinessWebAddress(store.getState()));
      const verdict = readPaymentAddress('cardPage', page.url, origin);
      // Loading is halted before the outcomes are handled, while the web view is still there: the
      // submitted branch pops the screen that holds it.
      if (verdict.stop) webView.current?.stopLoading();
      for (const outcome of verdict.outcomes) {
        if (outcome === 'submitted') {
          // The notice goes through the store and not through this screen, so it can still be
          // shown after the pop.
          popAfterAnswer(navigation);
          dispatch(
            actionCreators.newNotification({ M: 'SUCCESS', A: { Message: intl.formatMessage(m.cardDetailsChanged) } }),
          );
        } else if (outcome === 'cancelled') {
          // The single button has no handler: dismissing the alert leaves the member on the card
          // page.
          alerts.alert(
            intl.formatMessage(m.paymentDetailsError),
            intl.formatMessage(m.paymentDetailsErrorDescription),
            [{ text: intl.formatMessage(m.ok) }],
          );
        }
      }
    },
    [store, navigation, dispatch, intl],
  );

  // The frame does not scroll, which leaves scrolling to the web page under the fixed header.
  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false}>
      <View style={{ paddingHorizontal: 20 }}>
        <ToolBar leftIcon="close" onLeftIconPress={() => navigation.pop()} />
        <ScreenHeader
          title={intl.formatMessage(m.updateCardDetailsScreenTitle)}
          subtitle={intl.formatMessage(m.updateCardDetailsScreenSubtitle)}
        />
      </View>
      <SessionWebView
        ref={webView}
        webviewURL={url}
        startInLoadingState={false}
        onShouldStartLoadWithRequest={(page) =>
          readPaymentAddress('cardPage', page.url, spaceOriginOf(webAddress)).allow
        }
        onNavigationStateChange={onNavigation}
        testID="card-page"
      />
    </ScreenFrame>
  );
}
