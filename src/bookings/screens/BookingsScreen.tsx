// The search results for the chosen window under a fixed header that changes the start and duration,
// switches location and opens the filters. Every change of the window searches again for all cards.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useIntl } from 'react-intl';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { debouncedPush, type AppNavigation } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import { parseBookingTime, windowFromPickedStart } from '../../core/time/bookingTime';
import { Icon } from '../../kit/icons';
import { RefreshableList } from '../../kit/lists/RefreshableList';
import { useNearRows } from '../../kit/lists/nearWindow';
import { RefreshFailed } from '../../kit/loading';
import { RateAppPrompt } from '../../kit/rating';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { bookingsHeaderStyles as h } from '../components/bookingsHeaderStyles';
import { StartAndDurationButtons } from '../components/StartAndDurationButtons';
import { BusinessPickerModal } from '../components/BusinessPickerModal';
import { DarkLoadFailed } from '../components/DarkLoadFailed';
import { DurationPickerModal } from '../components/DurationPickerModal';
import { ResourceCard, type ResourceEntry } from '../components/ResourceCard';
import { resultsView } from '../loadRules';
import { useOpenedFromTile } from './choices';
import { bookingMessages as m } from '../messages';
import type { Resource } from '../schemas';
import { getResultsScreen } from '../selectors';
import { PagedBody, ScreenFrame } from '../../kit/screen';
import { getCurrentBusiness, getBusinessCount, getProfile } from '../../core/store/selectors';
import { ScreenTitle } from '../../kit/ScreenTitle';

// The window, the filter string and the results live in the store; this component keeps only which
// picker is open. A picked start is turned into a window that goes both to the search and to the
// store, while the duration and location pickers are only opened and closed from here. What comes
// back passes through resultsView, which decides between the spinner, the full failure and the
// list. Rows nearing the visible part of the list dispatch a further request for their ids. The
// plugin registered here gives dayjs the 'llll' format that the header's start button uses.
dayjs.extend(localizedFormat);

// A card's picture takes a share of the window's height, so two cards fill the list's first sight in a
// phone's window; the list draws the next ones after that first frame, once it has measured.
const FIRST_DRAWN = 2;

export function BookingsScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  // Compared field by field, so a new object holding the same values doesn't draw the whole list
  // again.
  const bookings = useSelector(getResultsScreen, shallowEqual);
  const business = useSelector(getCurrentBusiness);
  const locations = useSelector(getBusinessCount);
  const profile = useSelector(getProfile);
  const [picking, setPicking] = useState(false);
  const [durationOpen, setDurationOpen] = useState(false);
  const [locationOpen, setLocationOpen] = useState(false);
  const { startTime, endTime, duration } = bookings;

  // Everything below waits on this: a falsy value means no profile request and nothing drawn,
  // though the hooks still run.
  const fromTile = useOpenedFromTile();
  // Each card's day is asked once the card comes near the window.
  const near = useNearRows({
    data: bookings.resources,
    keyOf: resourceKey,
    onNear: useCallback((ids: string[]) => dispatch(actionCreators.resourcesNear({ ids })), [dispatch]),
  });

  // Null and an empty object both count as a profile not yet loaded. With no dependencies the
  // check runs once, so a profile that is emptied later isn't fetched again from here.
  useEffect(() => {
    if (!fromTile) return;
    if (!profile || Object.keys(profile).length === 0) dispatch(actionCreators.fetchProfile());
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the current duration and moves only the start; the end follows from the two. The picker
  // closes first, whatever the dispatches lead to.
  const startPicked = (picked: Date) => {
    setPicking(false);
    const window = windowFromPickedStart(picked, duration);
    // The new times are passed in directly because startTime and endTime in this closure still
    // hold the old window until the next render. Calling search() here would therefore look up the
    // window the member has just left.
    dispatch(actionCreators.fetchResources({ startTime: window.startTime, endTime: window.endTime }));
    // No duration: the slice keeps its own, and the shift goes back to none.
    dispatch(actionCreators.setStartTime({ startTime: window.startTime, endTime: window.endTime }));
  };

  // Repeats the search for the window on screen. Pulling the list, the retry above kept results
  // and the retry of the full failure view all end here, so they can't ask for different windows.
  const search = () => dispatch(actionCreators.fetchResources({ startTime, endTime }));
  // A failed search never reads as "no resources"; the results of the one before stay.
  const view = resultsView(bookings);
  // One flag drives the filter button's pressed state, its fill and the colours of its text and
  // icon, so what is seen and what a screen reader announces stay in step.
  const filtered = bookings.filters !== '';

  // The location button appears only from two locations up. With one or none, an empty view with
  // the same style takes its place, so the row still has two children and the filter button
  // doesn't move into the first slot.
  const header = (
    <View style={h.anchoredFilterContainer}>
      <View style={h.topRow}>
        <StartAndDurationButtons
          start={startTime ? parseBookingTime(startTime).format('llll') : ''}
          duration={duration}
          onPickStart={() => setPicking(true)}
          onPickDuration={() => setDurationOpen(true)}
        />
      </View>
      <View style={h.bottomRow}>
        {locations > 1 ? (
          <Pressable accessibilityRole="button" onPress={() => setLocationOpen(true)} style={h.backButton}>
            <Text style={h.backButtonText} numberOfLines={1}>
              {String(business.Name ?? '')}
            </Text>
            <Icon family="lineawesome" name="caret-down" size={14} color="#ffffff" />
          </Pressable>
        ) : (
          <View style={h.backButton} />
        )}
        <Pressable
          accessibilityRole="button"
          aria-pressed={filtered}
          onPress={() => debouncedPush(navigation, 'ResourceFilterScreen')}
          style={[h.filterButton, filtered ? h.filterButtonOn : null]}
        >
          <Text style={[h.filterText, { color: filtered ? '#212121' : '#ffffff' }]}>
            {intl.formatMessage(m.filterResources)}
          </Text>
          <Icon family="lineawesome" name="filter" size={16} color={filtered ? '#212121' : '#ffffff'} />
        </Pressable>
      </View>
    </View>
  );

  // The details screen gets the same entry the card was drawn from, item and index together, while
  // the confirmation gets only the resource's id and looks to that for the rest. beaconBooking is
  // false because the member chose the card by hand.
  const renderCard = ({ item, index }: { item: Resource; index: number }) => {
    const entry: ResourceEntry = { item, index };
    return (
      <ResourceCard
        resource={entry}
        startTime={startTime}
        endTime={endTime}
        onPress={() => debouncedPush(navigation, 'ResourceDetailsScreen', { resource: entry })}
        onBookNowPress={() =>
          debouncedPush(navigation, 'BookingConfirmationScreen', { resourceID: item.Id, beaconBooking: false })
        }
      />
    );
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!fromTile) return null;
  // The body has two kinds of waiting. fetchingResources replaces the list with a spinner, so the
  // list is unmounted and starts from the top afterwards; fetchingResourcesBackground leaves the
  // list mounted and lays a spinner over it. Because the first is tested before the view, a retry
  // after a failure shows the spinner and not the old failure. The pickers sit outside the paged
  // body, so they stay mounted while its content changes. refreshing stays false because these
  // spinners show the progress instead of the list's own.
  return (
    <ScreenFrame style={styles.screen} scroll={false}>
      {/* In a short window the title and header scroll away before the cards, or the cards would fill
          the room between the toolbar and the tabs and the filters never come into view. */}
      <PagedBody
        header={
          <>
            <ScreenTitle text={intl.formatMessage(m.resourcesTitle)} />
            {header}
          </>
        }
      >
        {bookings.fetchingResources || view === 'loading' ? (
          <View style={styles.loading} testID="bookings-loading">
            <Spinner size="large" color="#ffffff" />
          </View>
        ) : view === 'failed' ? (
          <View style={styles.listArea}>
            <DarkLoadFailed onRetry={search} />
          </View>
        ) : (
          <View style={styles.listArea}>
            <RefreshableList
              data={bookings.resources}
              keyExtractor={(_item: Resource, index: number) => String(index)}
              renderItem={renderCard}
              initialNumToRender={FIRST_DRAWN}
              onViewableItemsChanged={near.onViewableItemsChanged}
              viewabilityConfig={near.viewabilityConfig}
              refreshing={false}
              onRefresh={search}
              ListHeaderComponent={view === 'refreshFailed' ? <RefreshFailed onRetry={search} /> : null}
              ListEmptyComponent={
                <View style={styles.empty}>
                  <Text style={styles.emptyText}>{intl.formatMessage(m.noResources)}</Text>
                </View>
              }
            />
            {bookings.fetchingResourcesBackground ? (
              <View style={h.overlay} testID="bookings-overlay">
                <Spinner size="large" color="#ffffff" />
              </View>
            ) : null}
          </View>
        )}
      </PagedBody>
      <DateTimePicker
        isVisible={picking}
        mode="datetime"
        date={startTime ? parseBookingTime(startTime).toDate() : new Date()}
        onConfirm={startPicked}
        onCancel={() => setPicking(false)}
        confirmTextIOS={intl.formatMessage(m.confirm)}
        cancelTextIOS={intl.formatMessage(m.cancel)}
      />
      <DurationPickerModal visible={durationOpen} hideModal={() => setDurationOpen(false)} />
      <BusinessPickerModal isVisible={locationOpen} hideModal={() => setLocationOpen(false)} />
      <RateAppPrompt successMessage={bookings.successMessage} action="booking" />
    </ScreenFrame>
  );
}

/**
 * Defined outside the component, so it is the same function on each render. It turns the id into a
 * string, the form in which resourcesNear takes its ids. By the time a render uses it the module
 * has finished loading, so its place below the component does no harm.
 */
const resourceKey = (resource: Resource) => String(resource.Id);

/**
 * loading and listArea both take flex 1, so the spinner, the failure view and the list fill the
 * same room and the header keeps its place when one gives way to another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#212121' },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  listArea: { flex: 1 },
  empty: { padding: 40, alignItems: 'center' },
  emptyText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
