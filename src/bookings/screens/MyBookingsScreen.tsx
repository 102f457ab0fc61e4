// The member's own bookings in three month tabs: this month, next month and "Later". A card opens the
// booking's details.
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { deviceFacts, spaceRoot } from '../../core/config';
import { debouncedPop, debouncedPush, type AppNavigation } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import { PageHeader } from '../../kit';
import { RefreshableList } from '../../kit/lists/RefreshableList';
import { LoadPlaceholder, RefreshFailed } from '../../kit/loading';
import { loadView } from '../../core/store/loadStatus';
import { Pager, TabStrip, usePagerTabs } from '../../kit/pager';
import { memberStyles, themeValue, useThemeVersion, GREY_TEXT } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { bookingMessages as m } from '../messages';
import { bookingTimeLine, monthTabs } from '../myBookingRules';
import type { MyBooking } from '../schemas';
import { PagedBody, ScreenFrame } from '../../kit/screen';
import { getOwnBookings, getFetchingOwnBookings, getOwnBookingsLoad } from '../selectors';
import { getCurrentBusinessWebAddress } from '../../core/store/selectors';

// Extending dayjs acts on the whole app, and dayjs ignores a plugin it already has, so repeating
// the call in several screens has no further effect.
dayjs.extend(localizedFormat);

/**
 * Leaves the card's margin of 20 on both sides: a window 390 wide gives a card of 350 and, after
 * the padding of 10 on both sides, a picture of 330. It is worked out once when the module loads
 * and does not follow a later change of window size.
 */
const CARD_WIDTH = deviceFacts.dimensions.width - 40;

/**
 * Draws one booking from its props alone and leaves the navigation to the caller's onPress. A
 * missing business name, address or resource id is turned into an empty text, so the words "null"
 * or "undefined" don't reach the card.
 */
function MyBookingCard({
  booking,
  webAddress,
  onPress,
}: {
  booking: MyBooking;
  webAddress: string;
  onPress: () => void;
}) {
  // An empty string stands for "no picture" and is what the rendering below tests.
  let image = '';
  try {
    // Building the address happens during render, where an exception would take the list down with
    // it, hence the try. The id is encoded so that special characters in it can't alter the rest
    // of the query.
    image = `${spaceRoot(webAddress)}en/publicresources/getImage?id=${encodeURIComponent(String(booking.ResourceId ?? ''))}&h=400&w=500`;
  } catch {
    image = '';
  }
  // Without an address a plain grey View with the same style takes the picture's place, so the
  // card keeps its layout.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text
        style={memberStyles.h4}
        numberOfLines={1}
      >{`${booking.ResourceName} - ${String(booking.BusinessName ?? '')}`}</Text>
      {/* A narrow window takes a second line rather than cut the end time. */}
      <Text style={styles.grey}>{bookingTimeLine(booking.FromTime, booking.ToTime)}</Text>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.grey} numberOfLines={1}>
        {String(booking.Address ?? '')}
      </Text>
    </Pressable>
  );
}

/**
 * All three tabs are cut from a single list in the store. One request fills them, and pulling down
 * on one tab refreshes the others as well.
 */
export function MyBookingsScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  useThemeVersion();
  const bookings = useSelector(getOwnBookings);
  const fetching = useSelector(getFetchingOwnBookings);
  const load = useSelector(getOwnBookingsLoad);
  const webAddress = useSelector(getCurrentBusinessWebAddress) ?? '';
  const { pagerRef, page, onPageSettled, move } = usePagerTabs();

  // Runs when the screen mounts, even if the store already has bookings; those stay on view while
  // the new answer is awaited.
  useEffect(() => {
    dispatch(actionCreators.fetchMyBookings());
  }, [dispatch]);

  // Taken anew on each render and used for both the lists and the labels, so that they agree on
  // which month is the current one.
  const now = dayjs();
  const tabs = monthTabs(bookings, now);
  // The order must match the lists of monthTabs, because lists and labels are paired by index and
  // the label is also the page's key. Adding a month in dayjs stops at the month's last day: from
  // 31 January it gives the end of February, so the second label doesn't skip to March.
  const labels = [now.format('MMMM'), now.add(1, 'month').format('MMMM'), intl.formatMessage(m.later)];
  // Shared by the pull gesture and both retry buttons. While a request is running it does nothing,
  // so repeated pulls don't pile up requests.
  const refresh = () => {
    if (!fetching) dispatch(actionCreators.fetchMyBookings());
  };
  // One answer fills the three tabs: cards on any of them are content kept through a failed refresh.
  const view = loadView(load, bookings.length > 0);

  // An empty tab shows the "no bookings" text as soon as another tab has bookings; the loading and
  // failed views are for when the whole list is empty. The list's own refresh indicator is held at
  // false: a refresh over existing bookings shows as a spinner in the footer, which otherwise is a
  // small spacer.
  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false}>
      <PagedBody
        header={
          <>
            <ToolBar edgeToEdge leftIcon="angle-left" onLeftIconPress={() => debouncedPop(navigation)} />
            <View style={styles.header}>
              <PageHeader
                title={<Text style={memberStyles.h1}>{intl.formatMessage(m.myBookingsTitle)}</Text>}
                subtitle={<Text style={memberStyles.h2}>{intl.formatMessage(m.myBookingsSubtitle)}</Text>}
              />
            </View>
            <TabStrip labels={labels} active={page} onMove={move} />
          </>
        }
      >
        <Pager ref={pagerRef} onPageSettled={onPageSettled}>
          {tabs.map((list, index) => (
            <RefreshableList
              key={labels[index]}
              data={list}
              keyExtractor={(booking: MyBooking) => String(booking.Id)}
              initialNumToRender={10}
              refreshing={false}
              onRefresh={refresh}
              renderItem={({ item }: { item: MyBooking }) => (
                <MyBookingCard
                  booking={item}
                  webAddress={webAddress}
                  onPress={() =>
                    debouncedPush(navigation, 'MyBookingDetailsScreen', { booking: item, resource: item.Resource })
                  }
                />
              )}
              ListHeaderComponent={view === 'refreshFailed' ? <RefreshFailed onRetry={refresh} /> : null}
              ListEmptyComponent={
                <LoadPlaceholder
                  view={bookings.length > 0 ? 'empty' : view}
                  onRetry={refresh}
                  empty={
                    <View style={[styles.empty, memberStyles.op]}>
                      <Text style={styles.emptyText}>{intl.formatMessage(m.noBookings)}</Text>
                    </View>
                  }
                />
              }
              ListFooterComponent={
                fetching && bookings.length > 0 ? (
                  <Spinner size="large" color={themeValue('$primaryColor')} />
                ) : (
                  <View style={styles.spacer} />
                )
              }
            />
          ))}
        </Pager>
      </PagedBody>
    </ScreenFrame>
  );
}

/**
 * The card has a fixed height of 290 with the picture taking 180 of it, so a further line of text
 * needs a larger height. The picture's width follows from CARD_WIDTH less the padding on both
 * sides; change the padding and the 20 subtracted there together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  card: {
    width: CARD_WIDTH,
    height: 290,
    marginHorizontal: 20,
    marginTop: 20,
    padding: 10,
    borderRadius: 2,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 10,
  },
  grey: { color: GREY_TEXT, marginVertical: 4 },
  picture: { width: CARD_WIDTH - 20, height: 180, backgroundColor: '#eeeeee' },
  empty: { alignItems: 'center', padding: 40 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  spacer: { height: 10 },
});
