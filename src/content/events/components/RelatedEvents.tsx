/*
 * Lays related events out as a strip that scrolls sideways. It keeps no state and does not
 * navigate: a press hands the event record to `onOpen`, and the caller decides what follows.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { cardDate } from '../../../core/time/localDate';
import { QbImageBackground } from '../../../kit';
import { memberStyles, GREY_TEXT } from '../../../kit/styles';
import { relatedEventImageUrl } from '../pictures';
import { eventDetailsMessages as m } from '../messages';
import type { Event } from '../schemas';

/** The dark band of related events; a tap replaces the details with the related event's. */
export function RelatedEvents({ events, onOpen }: { events: Event[]; onOpen: (event: Event) => void }) {
  // Stays above the early return, because React needs the same hooks on every render, also when an
  // empty list fills later.
  const intl = useIntl();
  // Without this an empty list would still show the heading on a dark band 300 high.
  if (events.length === 0) return null;
  // The index in the key keeps repeated Ids apart: two events with Id 7 at places 0 and 2 get
  // `7-0` and `7-2`.
  return (
    <View style={styles.band}>
      <Text style={[memberStyles.h3, styles.heading]}>{intl.formatMessage(m.relatedEvents)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {events.map((event, i) => (
          <Pressable
            key={`${String(event.Id)}-${i}`}
            accessibilityRole="button"
            onPress={() => onOpen(event)}
            style={styles.card}
          >
            <QbImageBackground uri={relatedEventImageUrl(event.Id)} style={styles.picture} />
            <View style={styles.caption}>
              <Text style={[memberStyles.h4, styles.white]} numberOfLines={1}>
                {cardDate(event.StartDate, 'LL')}
              </Text>
              <Text style={[memberStyles.h4, styles.white]} numberOfLines={2}>
                {event.Name}
              </Text>
            </View>
          </Pressable>
        ))}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/**
 * The band's margin of -20 takes it 20 past its container on both sides, and the 20 of padding on
 * the heading and row brings their content back in line with the container's edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#212121', height: 300, marginTop: 20, marginHorizontal: -20 },
  heading: { color: 'white', padding: 20 },
  row: { paddingHorizontal: 20 },
  card: { width: 200, height: 210, marginRight: 20 },
  picture: { flex: 1 },
  caption: { backgroundColor: GREY_TEXT, paddingHorizontal: 20, paddingVertical: 8 },
  white: { color: 'white' },
  tail: { width: 40, height: 40 },
});
