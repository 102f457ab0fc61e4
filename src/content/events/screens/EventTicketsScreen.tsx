// Choosing how many of each ticket, with a discount code checked against this event's tickets. The
// tickets come from the event's details; until they do, or when they could not be had, the list's place
// shows that, and the order bar stands only under tickets an answer gave.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DiscountModal, ProductLine, discountTargetOf, type Product } from '../../../billing';
import { debouncedPush } from '../../../core/navigation';
import type { RootState } from '../../../core/store';
import { Button, FormattedPrice, ToolBar } from '../../../kit';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useCurrencyCode } from '../../../kit/price';
import { memberStyles, useThemeVersion } from '../../../kit/styles';
import { fetchEventTickets, updateTicketQuantity } from '../../actions';
import { LoadState } from '../../../kit/loading';
import { ticketMessages as m } from '../messages';
import { orderCounts, ticketsView } from '../rules';
import { isLoadedEvent } from '../schemas';
import { ScreenFrame } from '../../../kit/screen';

export function EventTicketsScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const currency = useCurrencyCode();
  useThemeVersion();
  const { event, tickets, ticketsLoad, eventLoad } = useSelector((s: RootState) => s.events);
  const { discountCode, discountApplied, discountTarget } = useSelector((s: RootState) => s.products);
  const [modalShown, setModalShown] = useState(false);
  const hide = useCallback(() => setModalShown(false), []);
  const { quantity, total } = orderCounts(tickets);
  const loaded = isLoadedEvent(event) ? event : undefined;
  // Only a code accepted for this event's tickets counts here.
  const applied = loaded !== undefined && discountApplied && discountTarget === discountTargetOf(loaded.Id);

  const view = ticketsView(ticketsLoad, eventLoad, tickets.length);
  // The order's count, total and Continue stand only over tickets an answer gave (none included).
  const ordering = view === 'content' || view === 'empty' || view === 'refreshFailed';
  const fetchTickets = useCallback(() => {
    if (loaded) dispatch(fetchEventTickets({ eventID: loaded.Id }));
    // Without its event there is nothing to ask for here: back to the event, which can be tried again.
    else navigation.pop();
  }, [dispatch, loaded, navigation]);
  // Tickets the details did not ask for (an event whose record did not say it sells them) are asked for here.
  useEffect(() => {
    if (ticketsLoad === 'idle' && loaded) dispatch(fetchEventTickets({ eventID: loaded.Id }));
  }, [dispatch, ticketsLoad, loaded]);

  const choose = useCallback(
    (ticket: Product, chosen: number) => dispatch(updateTicketQuantity({ ticket, quantity: chosen })),
    [dispatch],
  );

  // An answer that lists no tickets draws the empty list under the order's zero count.
  const ticketList = (
    <FlatList
      data={tickets}
      keyExtractor={(_t, i) => String(i)}
      initialNumToRender={10}
      contentContainerStyle={styles.padded}
      renderItem={({ item }) => <ProductLine product={item} currency={currency} onPress={choose} />}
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
          subtitle={ordering ? intl.formatMessage(m.subtitle, { quantity }) : undefined}
        />
      </View>
      <LoadState view={view} onRetry={fetchTickets} empty={ticketList}>
        {ticketList}
      </LoadState>
      {ordering ? (
        <View style={styles.bar}>
          {applied ? (
            <Text style={styles.discount}>{intl.formatMessage(m.discountCode, { code: discountCode })}</Text>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => setModalShown(true)}>
              <Text style={styles.discount}>{intl.formatMessage(m.addDiscount)}</Text>
            </Pressable>
          )}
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
              if (quantity > 0) debouncedPush(navigation, 'EventAttendeesScreen');
            }}
            buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.continue)}</Text>}
          />
        </View>
      ) : null}
      {loaded ? <DiscountModal isVisible={modalShown} hideModal={hide} tickets event={loaded} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 20 },
  bar: { borderTopWidth: 0.5, borderTopColor: '#e7e7e7', padding: 20 },
  discount: { paddingVertical: 10 },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
});
