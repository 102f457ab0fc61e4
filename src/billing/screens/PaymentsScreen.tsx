// The member's invoices in three tabs (Unpaid, Paid, All) over a pager. Rows open the invoice only
// where the space allows it; the card icon leads to the card update. The list is loaded once on
// mount and on every pull; payment outcomes refresh it themselves. A failed load says so on every tab
// and never counts as "0 unpaid invoices".
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { debouncedPush } from '../../core/navigation';
import { loadView } from '../../core/store/loadStatus';
import { LoadPlaceholder, RefreshFailed } from '../../kit/loading';
import { RefreshableList } from '../../kit/lists';
import { Pager, TabStrip, usePagerTabs } from '../../kit/pager';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { fetchInvoices } from '../actions';
import { InvoiceRow } from '../components/InvoiceRow';
import { ZeroCase } from '../components/ZeroCase';
import { paymentsZeroCase } from '../images';
import { ScreenHeader } from '../components/ScreenHeader';
import { useStackNavigation } from '../hooks';
import { invoiceListMessages as m } from '../messages';
import { canOpenInvoices } from '../rules';
import type { Invoice } from '../schemas';
import { ScreenFrame } from '../../kit/screen';
import { getInvoicesState } from '../selectors';
import { getBusinessConfig } from '../../core/store/selectors';

/**
 * One fetch fills three lists in the invoices slice, and each tab draws its own list through the
 * same page function. The load status is judged for the three lists together, so a tab without
 * rows can tell "nothing of this kind" from "nothing could be loaded". Mounting, pulling and
 * retrying all go through one refresh callback. The tab strip and the pager are tied together by
 * the shared tabs state: a tap moves the pager, and a settled page updates the active tab.
 */
export function PaymentsScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useStackNavigation();
  useThemeVersion();
  const { fetchingInvoices, invoicesLoad, unpaidInvoices, paidInvoices, invoices } = useSelector(getInvoicesState);
  const config = useSelector(getBusinessConfig);
  // Decided once, when the screen opens.
  const [canOpen] = useState(() => canOpenInvoices(config));
  const tabs = usePagerTabs();

  // Kept stable because the effect below depends on it; a new function on each render would start
  // another fetch every time the slice changed.
  const refresh = useCallback(() => dispatch(fetchInvoices()), [dispatch]);
  useEffect(() => {
    refresh();
  }, [refresh]);
  // One answer fills every tab: any of them holding rows means there is content to keep.
  const anyRows = invoices.length + paidInvoices.length + unpaidInvoices.length > 0;

  // Both ids travel along: the invoice screen loads by invoiceID and prefers invoiceUniqueId when
  // it builds the card page address.
  const open = useCallback(
    (invoice: Invoice) =>
      debouncedPush(navigation, 'InvoiceScreen', {
        invoiceID: invoice.Id,
        invoiceUniqueId: invoice.UniqueId,
        webAddress: invoice.WebAddress,
      }),
    [navigation],
  );

  // A plain function that returns an element, not a component of its own. Declared as a component
  // inside the render, it would be a new type each time, and React would remount the lists and
  // lose their scroll position.
  const page = (list: Invoice[], key: string) => {
    // With 3 paid and 0 unpaid invoices, anyRows is true, so the Unpaid tab shows its zero case
    // even if the latest refresh failed; the failure is then told by the list header. With no rows
    // anywhere, the placeholder follows the load status itself.
    const view = loadView(invoicesLoad, anyRows);
    // The pull indicator is held at false, and a running refresh shows as the footer spinner once
    // there are rows, and as the loading subtitle. An empty list gets a growing container so that
    // its placeholder can use the full height.
    return (
      <RefreshableList
        key={key}
        testID={`invoices-${key}`}
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <InvoiceRow invoice={item} canOpen={canOpen} onOpen={open} />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        refreshing={false}
        onRefresh={refresh}
        ListHeaderComponent={view === 'refreshFailed' ? <RefreshFailed onRetry={refresh} /> : null}
        ListFooterComponent={
          fetchingInvoices && anyRows ? (
            <Spinner size="large" color={themeValue('$primaryColor')} style={styles.footer} />
          ) : null
        }
        ListEmptyComponent={
          <LoadPlaceholder
            view={anyRows ? 'empty' : view}
            onRetry={refresh}
            empty={<ZeroCase text={intl.formatMessage(m.empty)} picture={paymentsZeroCase} />}
          />
        }
        contentContainerStyle={list.length === 0 ? styles.grow : undefined}
      />
    );
  };

  // Labels and pages are matched by position, so Unpaid, Paid and All must keep the same order in
  // the strip and in the pager. The subtitle gives the loading text first, then the unpaid count
  // when a load has succeeded or rows are held, and otherwise nothing.
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      scroll={false}
      header={
        <ToolBar
          edgeToEdge
          leftIcon="angle-left"
          onLeftIconPress={() => navigation.pop()}
          rightIcon="credit-card"
          rightIconLabel={intl.formatMessage(m.cardDetails)}
          onRightIconPress={() => debouncedPush(navigation, 'UpdateCardDetailsScreen')}
        />
      }
    >
      <View style={styles.header}>
        <ScreenHeader
          title={intl.formatMessage(m.paymentsScreenTitle)}
          subtitle={
            fetchingInvoices
              ? intl.formatMessage(m.loading)
              : invoicesLoad === 'loaded' || anyRows
                ? intl.formatMessage(m.paymentsScreenSubtitle, { quantity: unpaidInvoices.length })
                : undefined
          }
        />
      </View>
      <TabStrip
        labels={[intl.formatMessage(m.unpaid), intl.formatMessage(m.paid), intl.formatMessage(m.all)]}
        active={tabs.page}
        onMove={tabs.move}
      />
      <Pager ref={tabs.pagerRef} onPageSettled={tabs.onPageSettled}>
        {page(unpaidInvoices, 'unpaid')}
        {page(paidInvoices, 'paid')}
        {page(invoices, 'all')}
      </Pager>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  footer: { marginTop: 20 },
  grow: { flexGrow: 1 },
});
