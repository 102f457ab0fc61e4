/*
 * Draws an event as a picture beside its name, venue and date, with a price badge when the event
 * has tickets. The badge leaves the choice between free, single and "From" to eventPricing and
 * turns the result into text in the current currency. The button pushes the details screen with
 * the full event record.
 */
import { Image, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { debouncedPush, type PushesScreens } from '../../../core/navigation';
import { Button, FormattedPrice } from '../../../kit';
import { formatPrice, useCurrencyCode } from '../../../kit/price';
import { memberStyles } from '../../../kit/styles';
import { controlMessages } from '../../../kit/controlMessages';
import { eventImageUrl, eventPricing } from '../homeRules';
import { cardText, cardTitle, type HomeRecord } from './cardText';
import { cardDate } from './dates';
import { homeStyles } from './homeStyles';
import { homeCardMessages as m } from './messages';

export interface EventCardProps {
  event: HomeRecord;
  vertical: boolean;
  navigation: PushesScreens;
}

/** The price badge of an event with tickets: free, one amount, or "From" the cheapest. */
export function EventPricing({ cheapest, mostExpensive }: { cheapest: unknown; mostExpensive: unknown }) {
  const intl = useIntl();
  const currency = useCurrencyCode();
  // Both prices come in as unknown record fields; eventPricing sorts them into a kind, and the
  // branches below rely on that kind alone.
  const pricing = eventPricing(cheapest, mostExpensive);
  // Shared by the single and "From" branches so both print money alike. The const assertions keep
  // the literal types, which would otherwise widen to string.
  const money = { style: 'currency' as const, currency, currencyDisplay: 'symbol' as const };
  if (pricing.kind === 'free') return <Text style={homeStyles.priceText}>{intl.formatMessage(m.free)}</Text>;
  // Returning here leaves the "From" wording as the case for the remaining kind, so a new kind
  // added to eventPricing would also end up there unless it gets a branch.
  if (pricing.kind === 'single') {
    return <FormattedPrice value={pricing.amount} {...money} textStyle={homeStyles.priceText} />;
  }
  // The amount has to be a finished string before it goes into the translated message as its price
  // placeholder; FormattedPrice renders an element of its own and is used where the amount stands
  // alone. The arrow function keeps formatNumber called on intl.
  const price = formatPrice((v, o) => intl.formatNumber(v, o), pricing.amount, money);
  return <Text style={homeStyles.priceText}>{intl.formatMessage(m.fromPrice, { price })}</Text>;
}

/** An upcoming event; only its button opens the details. */
export function EventCard({ event, vertical, navigation }: EventCardProps) {
  // The visible button text is the same on each event card, so the button's label joins that
  // action with the event's title to tell the cards apart.
  const intl = useIntl();
  const open = () => debouncedPush(navigation, 'EventDetailsScreen', { event });
  return (
    <View style={vertical ? homeStyles.eventBoxVertical : homeStyles.eventBox}>
      <View style={homeStyles.eventRow}>
        <View>
          <Image source={{ uri: eventImageUrl(event.Id) }} style={homeStyles.eventImage} />
          {event.HasTickets === true ? (
            <View style={homeStyles.priceBadge} testID="event-price-badge">
              <EventPricing cheapest={event.ChepeastPrice} mostExpensive={event.MostExpensivePrice} />
            </View>
          ) : null}
        </View>
        <View style={homeStyles.eventText}>
          <Text style={homeStyles.eventName} numberOfLines={2}>
            {cardTitle(event.Name)}
          </Text>
          <Text style={homeStyles.eventVenue} numberOfLines={1}>
            {cardText(event.VenueAddress)}
          </Text>
          <Text style={homeStyles.greyText} numberOfLines={1}>
            {cardDate(event.StartDate, 'LL')}
          </Text>
          <Button
            onPress={open}
            label={intl.formatMessage(controlMessages.actionOn, {
              action: intl.formatMessage(m.viewDetails),
              record: cardTitle(event.Name),
            })}
            buttonStyle={[memberStyles.smallButton, homeStyles.cardButton, { backgroundColor: 'transparent' }]}
            buttonTextComponent={
              <Text style={memberStyles.smallButtonText} numberOfLines={1}>
                {intl.formatMessage(m.viewDetails)}
              </Text>
            }
          />
        </View>
      </View>
    </View>
  );
}
