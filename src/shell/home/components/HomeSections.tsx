// The five dashboard sections as card lists: rows that scroll sideways and stop card by card in the
// standard layout, cards stacked downwards in the vertical one (bookings stay a row in both).
import type { ReactElement } from 'react';
import { FlatList, Platform, View } from 'react-native';
import type { PushesScreens } from '../../../core/navigation';
import { itemLayout, type RowGeometry, type SectionKey } from '../homeRules';
import { BlogCard } from './BlogCard';
import { BookingCard } from './BookingCard';
import { cardText, type HomeRecord } from './cardText';
import { EventCard } from './EventCard';
import { ROWS, homeStyles } from './homeStyles';
import { MemberCard } from './MemberCard';
import { ThreadCard } from './ThreadCard';

export interface SectionProps {
  section: SectionKey;
  items: readonly HomeRecord[];
  vertical: boolean;
  webAddress: unknown;
  navigation: PushesScreens;
  onBookingPress: (booking: HomeRecord) => void;
}

const byPosition = (_item: unknown, index: number) => String(index);

/** A sideways row that snaps card by card; items are placed from the fixed geometry, not measured. */
function SnappingRow({
  items,
  geometry,
  renderCard,
}: {
  items: readonly HomeRecord[];
  geometry: RowGeometry;
  renderCard: (item: HomeRecord) => ReactElement;
}) {
  return (
    <FlatList
      horizontal
      data={items}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={1}
      keyExtractor={byPosition}
      snapToInterval={geometry.snapInterval}
      decelerationRate="fast"
      pagingEnabled={Platform.OS === 'android' && geometry.pagingOnAndroid}
      getItemLayout={(_data, index) => itemLayout(geometry, index)}
      contentContainerStyle={[homeStyles.centredRow, { paddingRight: geometry.endSpace }]}
      renderItem={({ item }) => renderCard(item)}
    />
  );
}

/** The upcoming bookings: always a sideways row, 20 between and around the cards. */
function UpcomingBookingList({ items, webAddress, onBookingPress }: SectionProps) {
  return (
    <FlatList
      horizontal
      data={items}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={1}
      keyExtractor={byPosition}
      contentContainerStyle={{ paddingRight: 20 }}
      renderItem={({ item }) => <BookingCard booking={item} webAddress={webAddress} onPress={onBookingPress} />}
    />
  );
}

const keyOf = (item: HomeRecord, field: string, index: number) => cardText(item[field]) || `at-${index}`;

/** The cards of a section other than bookings, in either layout. */
function CardList({ section, items, vertical, webAddress, navigation }: SectionProps) {
  const card = (item: HomeRecord): ReactElement => {
    switch (section) {
      case 'threads':
        return <ThreadCard thread={item} vertical={vertical} webAddress={webAddress} navigation={navigation} />;
      case 'events':
        return <EventCard event={item} vertical={vertical} navigation={navigation} />;
      case 'members':
        return <MemberCard member={item} vertical={vertical} webAddress={webAddress} navigation={navigation} />;
      default:
        return <BlogCard post={item} vertical={vertical} webAddress={webAddress} navigation={navigation} />;
    }
  };
  if (!vertical) {
    const geometry = ROWS[section === 'bookings' ? 'events' : section];
    return <SnappingRow items={items} geometry={geometry} renderCard={card} />;
  }
  const keyField = section === 'threads' ? 'ThreadUniqueId' : section === 'members' ? 'Id' : 'UniqueId';
  return (
    <View style={homeStyles.sectionVertical}>
      {items.map((item, index) => (
        <View key={keyOf(item, keyField, index)}>{card(item)}</View>
      ))}
      <View style={homeStyles.verticalSectionEnd} />
    </View>
  );
}

/** A section's cards without its title. */
export function SectionCards(props: SectionProps) {
  if (props.section !== 'bookings') return <CardList {...props} />;
  return props.vertical ? (
    <View style={[homeStyles.sectionVertical, homeStyles.bookingsVerticalEnd]}>
      <UpcomingBookingList {...props} />
    </View>
  ) : (
    <UpcomingBookingList {...props} />
  );
}
