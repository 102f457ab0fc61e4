// The two event cards: a carousel page and a list row. Either opens the event's details, whole.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { debouncedPush, type PushesScreens } from '../../../core/navigation';
import { cardDate } from '../../../core/time/localDate';
import { QbImageBackground } from '../../../kit';
import { memberStyles, GREY_TEXT } from '../../../kit/styles';
import { featuredEventImageUrl, listEventImageUrl } from '../pictures';
import type { Event } from '../schemas';
import { EventPrice } from './EventPrice';

/**
 * Both cards are memoised on these two props, so a parent that passes the same event and
 * navigation objects spares them a redraw.
 */
export interface EventCardProps {
  event: Event;
  navigation: PushesScreens;
}

/**
 * Shared by both cards so they push the same route with the same parameter: the event record
 * itself, not its Id.
 */
const open = (navigation: PushesScreens, event: Event) => debouncedPush(navigation, 'EventDetailsScreen', { event });

export const FeaturedEventCard = memo(function FeaturedEventCard({ event, navigation }: EventCardProps) {
  // Makes the card as wide as the window, one carousel page. The hook redraws the card when the
  // window changes size, which memo does not prevent.
  const { width } = useWindowDimensions();
  // The height is fixed at 400, and the picture and its shade fill it. The price is drawn only
  // when HasTickets is set, so an event without tickets shows none, not even a "free" label.
  return (
    <Pressable accessibilityRole="button" onPress={() => open(navigation, event)} style={{ width, height: 400 }}>
      <QbImageBackground uri={featuredEventImageUrl(event.Id)} style={styles.fill} afterPaint>
        <View style={[styles.fill, styles.featuredShade]}>
          <Text style={[memberStyles.h1, styles.white]}>{event.Name}</Text>
          <View>
            <Text style={[memberStyles.h2, styles.featuredDate]}>{cardDate(event.StartDate, 'LL')}</Text>
            {event.HasTickets ? (
              <EventPrice
                cheapest={event.ChepeastPrice}
                dearest={event.MostExpensivePrice}
                style={[memberStyles.h3, styles.featuredPrice]}
              />
            ) : null}
          </View>
        </View>
      </QbImageBackground>
    </Pressable>
  );
});

/**
 * Unlike the carousel page, this row has only a minimum height of 150: a long name makes it taller
 * instead of being cut off.
 */
export const EventListCard = memo(function EventListCard({ event, navigation }: EventCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={() => open(navigation, event)} style={{ width, minHeight: 150 }}>
      <QbImageBackground uri={listEventImageUrl(event.Id)} style={styles.grow} afterPaint>
        <View style={[styles.grow, styles.listShade]}>
          <Text style={[memberStyles.h2, styles.grey]}>{cardDate(event.StartDate, 'LL')}</Text>
          <Text style={[memberStyles.h1, styles.white]}>{event.Name}</Text>
          {event.HasTickets ? (
            <EventPrice
              cheapest={event.ChepeastPrice}
              dearest={event.MostExpensivePrice}
              style={[memberStyles.h3, styles.listPrice]}
            />
          ) : null}
        </View>
      </QbImageBackground>
    </Pressable>
  );
});

/**
 * `fill` suits a parent of fixed height, `grow` one that follows its content, so swapping them
 * would break the list row's growth. In the featured card the paddings leave 400 - 70 - 20 = 310
 * for the text, and `space-between` puts the name at the top and the date with the price at the
 * bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1, minHeight: 150 },
  featuredShade: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    // The carousel runs under the 60-high toolbar: the name starts below it, clear of the menu glyph.
    paddingTop: 70,
    paddingHorizontal: 20,
    paddingBottom: 20,
    justifyContent: 'space-between',
  },
  listShade: { backgroundColor: 'rgba(0,0,0,0.6)', padding: 20, justifyContent: 'center' },
  white: { color: 'white' },
  grey: { color: GREY_TEXT },
  featuredDate: { color: GREY_TEXT, marginBottom: 10 },
  featuredPrice: { color: '#cacaca', textAlign: 'right' },
  listPrice: { color: '#bbbbbb', textAlign: 'right' },
});
