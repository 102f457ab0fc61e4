// Choosing how many of each ticket, with a discount code checked against this event's tickets. The
// tickets come from the event's details; until they do, or when they could not be had, the list's place
// shows that, and the order bar stands only under tickets an answer gave. The route names the event, so
// a page reopened by a reload fetches the event it lacks, and offers a code only once the event is there.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { DiscountModal, ProductLine, discountTargetOf, type Product, getProductsState } from '../../../billing';
import { debouncedPush, type AppNavigation, type ScreenRoute } from '../../../core/navigation';
import type { RootState } from '../../../core/store';
import { Button, FormattedPrice, ToolBar } from '../../../kit';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useCurrencyCode } from '../../../kit/price';
import { memberStyles, useThemeVersion } from '../../../kit/styles';
import { fetchEventDetails, fetchEventTickets, updateTicketQuantity } from '../../actions';
import { LoadState } from '../../../kit/loading';
import { ticketMessages as m } from '../messages';
import { orderCounts, ticketsPage, ticketsPageNeeds } from '../rules';
import { isLoadedEvent } from '../schemas';
import { ScreenFrame, useShortWindow } from '../../../kit/screen';
import { getEventsState } from '../../selectors';

export function EventTicketsScreen() {
  const intl = useIntl();
  const short = useShortWindow();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const routeEventID = useRoute<ScreenRoute<'EventTicketsScreen'>>().params?.eventID;
  const currency = useCurrencyCode();
  useThemeVersion();
  const { event, tickets, ticketsLoad, eventLoad } = useSelector(getEventsState);
  const { discountCode, discountApplied, discountTarget } = useSelector(getProductsState);
  const [modalShown, setModalShown] = useState(false);
  const hide = useCallback(() => setModalShown(false), []);
  const { quantity, total } = orderCounts(tickets);
  const loaded = isLoadedEvent(event) ? event : undefined;
  // Only a code accepted for this event's tickets counts here.
  const applied = loaded !== undefined && discountApplied && discountTarget === discountTargetOf(loaded.Id);

  const routeEvent = routeEventID !== undefined;
  const page = ticketsPage({
    tickets: ticketsLoad,
    event: eventLoad,
    count: tickets.length,
    hasEvent: loaded !== undefined,
    routeEvent,
  });
  const eventID = loaded?.Id ?? routeEventID;
  const retry = useCallback(() => {
    if (page.retry === 'tickets' && loaded) dispatch(fetchEventTickets({ eventID: loaded.Id }));
    // The event's tickets follow once it is there.
    else if (page.retry === 'event' && routeEventID !== undefined)
      dispatch(fetchEventDetails({ eventID: routeEventID }));
    else navigation.pop();
  }, [dispatch, loaded, navigation, page.retry, routeEventID]);
  // What nobody has asked for yet: tickets the details did not ask for (an event whose record did not say
  // it sells them), the event itself on a page reopened without its details. Read from the store as it
  // is now, since the details beneath may have asked in this same update.
  useEffect(() => {
    const now = getEventsState(store.getState());
    const needs = ticketsPageNeeds({
      tickets: now.ticketsLoad,
      event: now.eventLoad,
      hasEvent: isLoadedEvent(now.event),
      routeEvent,
    });
    if (needs === 'tickets' && isLoadedEvent(now.event)) dispatch(fetchEventTickets({ eventID: now.event.Id }));
    if (needs === 'event' && routeEventID !== undefined) dispatch(fetchEventDetails({ eventID: routeEventID }));
  }, [dispatch, store, ticketsLoad, eventLoad, loaded?.Id, routeEvent, routeEventID]);

  const choose = useCallback(
    (ticket: Product, chosen: number) => dispatch(updateTicketQuantity({ ticket, quantity: chosen })),
    [dispatch],
  );

  const bar = page.ordering ? (
    <View style={styles.bar}>
      {applied ? (
        <Text style={styles.discount}>{intl.formatMessage(m.discountCode, { code: discountCode })}</Text>
      ) : page.discount ? (
        <Pressable accessibilityRole="button" onPress={() => setModalShown(true)}>
          <Text style={styles.discount}>{intl.formatMessage(m.addDiscount)}</Text>
        </Pressable>
      ) : null}
      <View style={styles.total}>
        <Text style={memberStyles.h3}>{intl.formatMessage(m.total)}</Text>
        <FormattedPrice
          value={total}
          style="currency"
          currency={currency}
          currencyDisplay="symbol"
          textStyle={memberStyles.h3}
        />
      </View>
      <Button
        onPress={() => {
          if (quantity > 0) debouncedPush(navigation, 'EventAttendeesScreen', { eventID });
        }}
        buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.continue)}</Text>}
      />
    </View>
  ) : null;

  // An answer that lists no tickets draws the empty list under the order's zero count.
  const ticketList = (
    <FlatList
      data={tickets}
      keyExtractor={(_t, i) => String(i)}
      initialNumToRender={10}
      contentContainerStyle={styles.padded}
      renderItem={({ item }) => <ProductLine product={item} currency={currency} onPress={choose} />}
      // A short window has no room for the total and its button pinned below the list: they end it.
      ListFooterComponent={short ? bar : null}
      ListFooterComponentStyle={styles.flush}
    />
  );

  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      scroll={false}
      header={<ToolBar edgeToEdge leftIcon="close" onLeftIconPress={() => navigation.pop()} />}
    >
      <View style={styles.padded}>
        <ScreenHeader
          title={intl.formatMessage(m.title)}
          subtitle={page.ordering ? intl.formatMessage(m.subtitle, { quantity }) : undefined}
        />
      </View>
      <LoadState view={page.view} onRetry={retry} empty={ticketList}>
        {ticketList}
      </LoadState>
      {short ? null : bar}
      {loaded ? <DiscountModal isVisible={modalShown} hideModal={hide} tickets event={loaded} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 20 },
  bar: { borderTopWidth: 0.5, borderTopColor: '#e7e7e7', padding: 20 },
  discount: { paddingVertical: 10 },
  flush: { marginHorizontal: -20 },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
});
