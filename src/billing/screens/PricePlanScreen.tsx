// What the member holds at the space, on three pages: Plans (with a way to add one where the space
// allows it), Benefits with what is left of each, and owned Products (with a way to buy more).
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { debouncedPush } from '../../core/navigation';
import { loadView } from '../../core/store/loadStatus';
import { LoadPlaceholder, RefreshFailed } from '../../kit/loading';
import { RefreshableList, RefreshableScrollView } from '../../kit/lists';
import { Pager, TabStrip, usePagerTabs } from '../../kit/pager';
import { formatPrice, useCurrencyCode } from '../../kit/price';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { fetchPricePlans } from '../actions';
import { AddButton } from '../components/AddButton';
import { PricePlanRow } from '../components/PricePlanRow';
import { ZeroCase } from '../components/ZeroCase';
import { plansZeroCase, productsZeroCase } from '../images';
import { ScreenHeader } from '../components/ScreenHeader';
import { useStackNavigation } from '../hooks';
import { pricePlanMessages as m } from '../messages';
import { benefitText, canAddPlan } from '../rules';
import type { Allowance, Contract, CoworkerProduct } from '../schemas';
import { PagedBody, ScreenFrame } from '../../kit/screen';
import { getPricePlansState } from '../selectors';
import { getBusinessConfig } from '../../core/store/selectors';

/**
 * The pages are built as elements first and put into the Pager at the end. Tab labels and pages
 * are matched by position alone, so a page that is added or moved needs the same change in the
 * labels.
 */
export function PricePlanScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useStackNavigation();
  useThemeVersion();
  const plans = useSelector(getPricePlansState);
  const config = useSelector(getBusinessConfig);
  const currency = useCurrencyCode();
  // Worked out once at mount and kept, so the add button does not come or go while the screen is
  // open, even when the config selector yields something new.
  const [addAllowed] = useState(() => canAddPlan(config));
  // This one object joins strip and pager: page marks the active label, move answers the strip,
  // and pagerRef with onPageSettled goes to the Pager. Wiring one side without the other would let
  // label and page drift apart.
  const tabs = usePagerTabs();
  const loading = plans.fetchingPlans;

  // Runs on mount, not when a screen above is popped. That is why TermsScreen dispatches its own
  // fetch before returning here.
  useEffect(() => {
    dispatch(fetchPricePlans());
  }, [dispatch]);

  const refresh = () => dispatch(fetchPricePlans());
  // One answer fills the three pages: rows on any of them are content kept through a failed refresh.
  const anyRows =
    plans.nonCancelledPlans.length +
      plans.bookingCredits.length +
      plans.timePasses.length +
      plans.extraServices.length +
      plans.products.length >
    0;
  // The status is judged together with anyRows, so a failure with rows on some page can be told
  // from one with nothing to show.
  const view = loadView(plans.plansLoad, anyRows);
  // With rows on some page, an empty page is passed 'empty' whatever the load status. With two
  // plans and no products, anyRows is 2 + 0 + 0 + 0 + 0 > 0, so the products page gets its zero
  // case and not a loading or error view. With no rows at all, the view from loadView goes through
  // unchanged.
  const placeholder = (empty: ReactElement | null) => (
    <LoadPlaceholder view={anyRows ? 'empty' : view} onRetry={refresh} empty={empty} />
  );
  // The same notice heads the three pages, so a failed refresh can be seen whichever page is open.
  const refreshFailed = view === 'refreshFailed' ? <RefreshFailed onRetry={refresh} /> : null;
  // The lists below get refreshing={false}, so a running reload shows as this spinner at their
  // foot. Without rows it stays null and the placeholder speaks for the load.
  const spinner =
    loading && anyRows ? (
      <Spinner size="large" color={themeValue('$primaryColor')} style={styles.spinner} testID="plans-loading" />
    ) : null;
  // Handed to benefitText as a function, so the rule can put an amount into its text without
  // knowing the locale or the currency.
  const money = (amount: number) =>
    formatPrice(intl.formatNumber, amount, { style: 'currency', currency, currencyDisplay: 'symbol' });
  // The pair pushed here is what PlanDetailsScreen unpacks as params.plan.item. A change of its
  // shape has to be made on both sides.
  const openPlan = useCallback(
    (plan: { item: Contract; index: number }) => debouncedPush(navigation, 'PlanDetailsScreen', { plan }),
    [navigation],
  );

  // Keys are positions, so two rows for the same plan cannot clash. The add button is a sibling of
  // the list and stays put while the rows scroll. It opens ChoosePlanScreen without params,
  // whereas the change button on PlanDetailsScreen passes the contract along.
  const plansPage: ReactElement = (
    <View style={memberStyles.addFlex}>
      <RefreshableList
        data={plans.nonCancelledPlans}
        keyExtractor={(_item, index) => String(index)}
        renderItem={(entry) => <PricePlanRow plan={{ item: entry.item, index: entry.index }} onOpen={openPlan} />}
        refreshing={false}
        onRefresh={refresh}
        contentContainerStyle={styles.page}
        ListHeaderComponent={refreshFailed}
        ListEmptyComponent={placeholder(<ZeroCase text={intl.formatMessage(m.empty)} picture={plansZeroCase} />)}
        ListFooterComponent={spinner}
      />
      {addAllowed ? (
        <AddButton label={intl.formatMessage(m.plans)} onPress={() => debouncedPush(navigation, 'ChoosePlanScreen')} />
      ) : null}
    </View>
  );

  // Groups without entries are dropped, so no heading stands over nothing. Two booking credits, no
  // time passes and one other service give two headings; three empty groups leave an empty array,
  // which brings up the placeholder on the page below.
  const sections = [
    { title: m.bookingCredits, data: plans.bookingCredits },
    { title: m.accessTime, data: plans.timePasses },
    { title: m.otherServices, data: plans.extraServices },
  ].filter((section) => section.data.length > 0);

  // This page has no zero case of its own: it passes null, so with plans but no benefits the
  // placeholder is given nothing to draw for the empty view.
  const benefitsPage: ReactElement = (
    // Only text: the page itself takes the focus so that the keyboard can scroll it.
    <RefreshableScrollView focusable refreshing={false} onRefresh={refresh} contentContainerStyle={styles.page}>
      {refreshFailed}
      {sections.length === 0 ? placeholder(null) : null}
      {sections.map((section) => (
        <View key={section.title.id}>
          <Text numberOfLines={1} style={[memberStyles.h4, styles.sectionHeader]}>
            {intl.formatMessage(section.title)}
          </Text>
          {section.data.map((item: Allowance, index) => {
            // The rule returns a message with its values instead of finished text, which leaves
            // the translation to intl here.
            const text = benefitText(item, money);
            return (
              <View key={index} style={styles.benefit}>
                <Text numberOfLines={1} style={memberStyles.fontBold}>
                  {item.CreditName}
                </Text>
                <Text style={memberStyles.mainTextGray}>{intl.formatMessage(text.message, text.values)}</Text>
              </View>
            );
          })}
        </View>
      ))}
      {spinner}
    </RefreshableScrollView>
  );

  // A quantity of 2 reads as "2 x" before the product's name. Only the exact cycle 'PricePlan'
  // reads as paid with the membership; any other value falls to the one-off text. The price is
  // shown as it came, already formatted, and does not pass through money. Unlike the one for
  // plans, this add button does not depend on the config.
  const productsPage: ReactElement = (
    <View style={memberStyles.addFlex}>
      <RefreshableList<CoworkerProduct>
        data={plans.products}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <View style={[memberStyles.row, styles.product]}>
            <View style={styles.productName}>
              <Text numberOfLines={1} style={memberStyles.fontBold}>
                {`${String(item.Quantity)} x ${item.Product.Name}`}
              </Text>
              <Text style={memberStyles.mainTextGray}>
                {intl.formatMessage(item.RepeatCycle === 'PricePlan' ? m.paidWithMembership : m.oneOffPurchase)}
              </Text>
            </View>
            <Text style={styles.productPrice}>{item.PriceFormatted}</Text>
          </View>
        )}
        refreshing={false}
        onRefresh={refresh}
        contentContainerStyle={styles.page}
        ListHeaderComponent={refreshFailed}
        ListEmptyComponent={placeholder(
          <ZeroCase text={intl.formatMessage(m.productsEmpty)} picture={productsZeroCase} />,
        )}
        ListFooterComponent={spinner}
      />
      <AddButton
        label={intl.formatMessage(m.products)}
        onPress={() => debouncedPush(navigation, 'OrderSummaryScreen')}
      />
    </View>
  );

  // Scrolling is turned off on the frame because the pages bring their own scrolling lists, and a
  // second scroller around them would compete for the same gesture.
  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false}>
      <PagedBody
        header={
          <>
            <View style={styles.inset}>
              <ToolBar leftIcon="angle-left" onLeftIconPress={() => navigation.pop()} />
              <ScreenHeader
                title={intl.formatMessage(m.pricePlans)}
                subtitle={intl.formatMessage(m.pricePlanScreenSubtitle)}
              />
            </View>
            <TabStrip
              labels={[intl.formatMessage(m.plans), intl.formatMessage(m.benefits), intl.formatMessage(m.products)]}
              active={tabs.page}
              onMove={tabs.move}
            />
          </>
        }
      >
        <Pager ref={tabs.pagerRef} onPageSettled={tabs.onPageSettled}>
          {plansPage}
          {benefitsPage}
          {productsPage}
        </Pager>
      </PagedBody>
    </ScreenFrame>
  );
}

/**
 * The deep bottom padding lets the last row scroll clear of the add button, and flexGrow lets a
 * short or empty page fill the height. Name and price share a product row 2 to 1, so 300 points
 * split into 200 and 100.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20 },
  page: { paddingHorizontal: 20, paddingBottom: 90, flexGrow: 1 },
  spinner: { marginTop: 20 },
  sectionHeader: { borderBottomWidth: 1, borderBottomColor: '#e7e7e7', marginTop: 20, paddingBottom: 5 },
  benefit: { marginTop: 15 },
  product: { marginTop: 20, alignItems: 'flex-start' },
  productName: { flex: 2 },
  productPrice: { flex: 1, textAlign: 'right' },
});
