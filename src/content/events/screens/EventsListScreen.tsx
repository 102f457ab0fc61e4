// The space's events: the featured carousel under a transparent toolbar, then the events, page after
// page until a short page ends the list. Both are fetched anew each time the screen mounts.
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Spinner } from '../../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { PushesScreens } from '../../../core/navigation';
import { RefreshableList } from '../../../kit/lists';
import { Pager } from '../../../kit/pager';
import { memberStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { ScreenTitle } from '../../../kit/ScreenTitle';
import { ToolBar } from '../../../kit/toolbar';
import { fetchEvents, fetchFeaturedEvents, fetchNextEventsPage } from '../../actions';
import { EventListCard, FeaturedEventCard } from '../components/EventCards';
import { eventsZeroCase } from '../images';
import { loadView } from '../../../core/store/loadStatus';
import { LoadPlaceholder, RefreshFailed } from '../../../kit/loading';
import { eventListMessages as m } from '../messages';
import type { Event } from '../schemas';
import { useCarousel } from './useCarousel';
import { ScreenFrame } from '../../../kit/screen';
import { getEventsState } from '../../selectors';
import { useOpeningAsks } from '../../../core/navigation/openingAsks';

const TOOLBAR_HEIGHT = 60;

const asks = () => [fetchEvents(), fetchFeaturedEvents()];

export function EventsListScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as PushesScreens;
  const { height } = useWindowDimensions();
  useThemeVersion();
  const { events, featuredEvents, fetchingEvents, fetchingFeaturedEvents, end, eventsLoad } =
    useSelector(getEventsState);
  const view = loadView(eventsLoad, events.length > 0);
  const carousel = useCarousel(featuredEvents.length);

  useOpeningAsks(dispatch, asks);

  const refresh = useCallback(() => {
    if (!fetchingEvents) dispatch(fetchEvents());
  }, [dispatch, fetchingEvents]);

  const more = useCallback(() => {
    // Next pages follow only a first page that loaded with events.
    if (!fetchingEvents && !end && eventsLoad === 'loaded' && events.length > 0) dispatch(fetchNextEventsPage());
  }, [dispatch, fetchingEvents, end, eventsLoad, events.length]);

  const toolbar = (
    <View style={styles.toolbar}>
      <ToolBar transparent leftIcon="bars" />
    </View>
  );

  if (fetchingFeaturedEvents) {
    return (
      <View style={styles.screen}>
        {toolbar}
        <View style={styles.centre}>
          <Spinner size="large" color="white" />
        </View>
      </View>
    );
  }

  const header =
    featuredEvents.length > 0 ? (
      <Pager
        ref={carousel.pagerRef}
        onPageSettled={carousel.onPageSettled}
        onSwipeStart={carousel.onSwipeStart}
        laterPages
      >
        {featuredEvents.map((event, i) => (
          <FeaturedEventCard key={`${String(event.Id)}-${i}`} event={event} navigation={navigation} />
        ))}
      </Pager>
    ) : (
      <View style={{ height: TOOLBAR_HEIGHT }} />
    );

  return (
    <ScreenFrame style={styles.screen} scroll={false}>
      <ScreenTitle text={intl.formatMessage(m.title)} />
      <RefreshableList<Event>
        testID="events-list"
        data={events}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <EventListCard event={item} navigation={navigation} />}
        ListHeaderComponent={
          <>
            {header}
            {view === 'refreshFailed' ? <RefreshFailed onRetry={refresh} /> : null}
          </>
        }
        showsVerticalScrollIndicator={false}
        // Under the carousel a phone's window shows four events: the rest follow once those are drawn.
        initialNumToRender={4}
        refreshing={false}
        onRefresh={refresh}
        onEndReached={more}
        // Within ten screens of the end, where the list's last row is drawn (it draws ten screens on either
        // side of the window): a threshold of a hundred made every quick scroll draw its rows inside the
        // scroll event.
        onEndReachedThreshold={10}
        ListFooterComponent={
          fetchingEvents && events.length > 0 ? (
            <View style={styles.footer}>
              <Spinner size="large" color={themeValue('$primaryColor')} />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <LoadPlaceholder
            view={view}
            onRetry={refresh}
            empty={
              <View style={[styles.empty, { paddingTop: Math.max(0, (height - 400) / 2) }]}>
                <Image source={eventsZeroCase} style={[memberStyles.zeroCase, styles.faded]} />
                <Text style={[memberStyles.h2, styles.emptyText]}>{intl.formatMessage(m.empty)}</Text>
              </View>
            }
          />
        }
      />
      {toolbar}
    </ScreenFrame>
  );
}

EventsListScreen.asks = asks;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#212121' },
  // The toolbar reaches 20 beyond its box on each side, into a screen's margin: give it that margin.
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center' },
  faded: { opacity: 0.45 },
  emptyText: { textAlign: 'center' },
});
