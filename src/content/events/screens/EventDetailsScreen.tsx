// One event: its picture, price range, venue, description, links, times, "Book tickets", related
// events and comments with a bar for a new one. Everything shown comes from the fetched event; the
// route's record only starts the fetches and decides how the event is booked.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { debouncedPush, type AppNavigation, type ScreenRoute } from '../../../core/navigation';
import { cardDate } from '../../../core/time/localDate';
import { Button, LineAwesomeIcon, LoadingFailedScreen, LoadingScreen, QbImageBackground, ToolBar } from '../../../kit';
import { isBlank } from '../../../kit/forms/textLimits';
import { LoadFailed, LoadMissing } from '../../../kit/loading';
import { HtmlView, type TagStyles } from '../../../kit/links';
import { deviceFacts } from '../../../core/config';
import { htmlStyles, memberStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { openLink } from '../../../platform/linking';
import { fetchEventDetails, fetchEventTickets, postEventComment } from '../../actions';
import { CommentBar } from '../components/CommentBar';
import { CommentRow } from '../components/CommentRow';
import { EventPrice } from '../components/EventPrice';
import { RelatedEvents } from '../components/RelatedEvents';
import { eventDetailsMessages as m } from '../messages';
import { headerEventImageUrl } from '../pictures';
import { bookingOf, descriptionHtml } from '../rules';
import { isLoadedEvent, type Event } from '../schemas';
import { ScreenFrame } from '../../../kit/screen';
import { glides } from '../../../kit/motion';
import { getEventsState } from '../../selectors';
import { getCurrentBusinessWebAddress, getImageResizeMode } from '../../../core/store/selectors';

/**
 * Read once when the module loads, so sizes built on it do not follow a later change of the
 * window, unlike the `height` the screen takes from its hook.
 */
const { width: WINDOW_WIDTH } = deviceFacts.dimensions;
/**
 * The 40 is the content's padding of 20 on both sides. The video height is 16:9 of the full window
 * width, not of the narrowed box: a window 400 wide gives a width of 360 and a height of 225.
 */
const MEDIA_BOX = { width: WINDOW_WIDTH - 40, videoHeight: (WINDOW_WIDTH * 9) / 16 };
const TAG_STYLES = htmlStyles as unknown as TagStyles;

/**
 * Two effects fetch the event and, where it sells tickets, its tickets; the store's answer then
 * decides between the failure page, the loading page and the event. The comment bar's visibility
 * is worked out apart from that, from three sources: the content's layout, the scroll offset and
 * the content's total size.
 */
export function EventDetailsScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const param = useRoute<ScreenRoute<'EventDetailsScreen'>>().params?.event;
  const { height } = useWindowDimensions();
  useThemeVersion();
  const { event, relatedEvents, fetchingEvent, eventLoad } = useSelector(getEventsState);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const resizeMode = useSelector(getImageResizeMode);
  const [userComment, setUserComment] = useState('');
  const [barShown, setBarShown] = useState(false);
  // Kept in a ref because it changes with scroll events and nothing drawn depends on it directly;
  // state would redraw the page each time. The 350 stands in only until the first layout is
  // measured.
  const scroll = useRef({ commentsPosition: 350, previous: 0 });
  const scrollRef = useRef<ScrollView | null>(null);
  const inputRef = useRef<TextInput | null>(null);

  // Runs again when the route's record changes. That record has not been through the event schema,
  // so `HasTickets` may still be the number 1 and both forms are tested.
  useEffect(() => {
    const eventID = param?.Id as Event['Id'];
    dispatch(fetchEventDetails({ eventID }));
    // The tickets are fetched once the event says it sells them when the caller gave only its id.
    if (param && 'HasTickets' in param && (param.HasTickets === true || param.HasTickets === 1)) {
      dispatch(fetchEventTickets({ eventID }));
    }
  }, [dispatch, param]);

  const loaded = isLoadedEvent(event) ? event : null;
  // The mere presence of the key settles which effect asks for tickets, so they are not requested
  // twice. A route of `{ Id: 7 }` waits for the fetched event's flag; `{ Id: 7, HasTickets: false
  // }` asks for none, whatever the fetched event says.
  const needsTickets = loaded !== null && !(param && 'HasTickets' in param) && loaded.HasTickets;
  // Keyed by the id rather than the event object, so a new object for the same event does not
  // request the tickets again.
  useEffect(() => {
    if (needsTickets && loaded) dispatch(fetchEventTickets({ eventID: loaded.Id }));
    // Only when the fetched event arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, needsTickets, loaded?.Id]);

  const onContentLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // `y + h` is the bottom of the content; less the window height, it is the offset at which
      // that bottom reaches the window's lower edge, and the bar is due 150 before that. With y
      // 320, h 1200 and a window of 800 the threshold is 570; with h 500 it is -130, meaning the
      // end is in view from the start.
      const { y, height: h } = e.nativeEvent.layout;
      scroll.current.commentsPosition = y + h - height - 150;
    },
    [height],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!loaded?.AllowComments) return;
      const offset = e.nativeEvent.contentOffset.y;
      const { commentsPosition, previous } = scroll.current;
      // Acts on crossing the threshold, not on being past it. With a threshold of 570, going from
      // 560 to 575 shows the bar, and going back from 575 to 560 hides it. A negative threshold
      // can't be crossed from above, so the bar simply shows.
      if ((previous < commentsPosition && offset >= commentsPosition) || commentsPosition < 0) setBarShown(true);
      else if (previous > commentsPosition && offset <= commentsPosition) {
        setBarShown(false);
        // Hiding the bar also drops its focus, so the keyboard doesn't stay up for a field out of
        // sight.
        inputRef.current?.blur();
      }
      // Stored last, because the comparison above needs the offset of the event before.
      scroll.current.previous = offset;
    },
    [loaded?.AllowComments],
  );

  // Tested before the loading page, which would otherwise cover a failure for good, since no event
  // is loaded then either. While a retry is running `fetchingEvent` skips this branch and the
  // loading page shows.
  if ((eventLoad === 'failed' || eventLoad === 'missing') && !fetchingEvent) {
    // No event to show (a failed request, a redirect off the space, or no such event): say so, with ✕
    // to go back; only a failure can be tried again.
    return (
      <LoadingFailedScreen
        navigation={navigation}
        failComponent={
          eventLoad === 'missing' ? (
            <LoadMissing onBack={() => navigation.pop()} />
          ) : (
            <LoadFailed onRetry={() => dispatch(fetchEventDetails({ eventID: param?.Id as Event['Id'] }))} />
          )
        }
      />
    );
  }
  // Past this line `loaded` is known to be an event, which the rest of the render relies on.
  if (fetchingEvent || !loaded) return <LoadingScreen navigation={navigation} />;

  // Settled key by key: a key the route's record carries wins over the fetched event, even when
  // its value is false or empty.
  const booking = bookingOf(param, loaded);
  // A custom page opens as a link; otherwise `ticketsPage` only decides whether the button is
  // drawn, and the app's own tickets screen opens.
  const book = () => {
    if (booking.customPage) void openLink(booking.ticketsPage);
    else debouncedPush(navigation, 'EventTicketsScreen', { eventID: loaded.Id });
  };
  // Blank text is ignored and stays in the field. Anything else is sent as typed, untrimmed, and
  // the field empties at once without waiting for the answer.
  const send = () => {
    if (isBlank(userComment)) return;
    dispatch(postEventComment({ userComment }));
    setUserComment('');
  };
  // An event over several days shows date and time in both rows (`LLL`); a one-day event shows the
  // time alone (`LT`), its date being in the header.
  const longDates = loaded.MultipleDays;

  // The bar stays mounted while comments are allowed and is only told whether to show, so its text
  // and ref outlive hiding. A related event replaces this screen instead of stacking on it, so ✕
  // leads back to where the first event was opened from.
  return (
    <ScreenFrame
      style={styles.screen}
      scrollRef={scrollRef}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={20}
      onScroll={onScroll}
      onContentSizeChange={(_w, h) => {
        // Content that fits the window can't be scrolled, so no scroll event would bring the bar
        // up: 700 of content in a window of 800 shows it here.
        if (h <= height) setBarShown(true);
      }}
      overlays={
        loaded.AllowComments ? (
          <CommentBar
            ref={inputRef}
            shown={barShown}
            value={userComment}
            onChange={setUserComment}
            onSend={send}
            onFocus={() => scrollRef.current?.scrollToEnd({ animated: glides() })}
          />
        ) : null
      }
    >
      <QbImageBackground
        uri={headerEventImageUrl(loaded.Id)}
        resizeMode={resizeMode as 'cover'}
        // A short window's share is lower than the toolbar, date and title: the picture grows to hold them.
        style={{ minHeight: height * 0.4 }}
      >
        <View style={styles.headerShade}>
          <ToolBar edgeToEdge transparent leftIcon="close" onLeftIconPress={() => navigation.pop()} />
          <View style={styles.headerBand}>
            <Text style={[memberStyles.h3, styles.white]}>{cardDate(loaded.StartDate, 'LL')}</Text>
            <Text style={[memberStyles.h1, styles.white]} numberOfLines={2} role="heading">
              {loaded.Name}
            </Text>
          </View>
        </View>
      </QbImageBackground>
      <View style={styles.content} onLayout={onContentLayout}>
        {loaded.HasTickets ? (
          <EventPrice cheapest={loaded.ChepeastPrice} dearest={loaded.MostExpensivePrice} style={memberStyles.h3} />
        ) : null}
        {loaded.VenueAddress !== '' ? (
          <View style={styles.venue}>
            <LineAwesomeIcon name="map-marker" size={32} color={themeValue('$fontColor')} />
            <View style={styles.venueText}>
              {loaded.Location !== '' ? <Text style={memberStyles.h4}>{loaded.Location}</Text> : null}
              <Text numberOfLines={2}>{loaded.VenueAddress}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.description}>
          <HtmlView
            html={descriptionHtml(loaded.LongDescription)}
            tagsStyles={TAG_STYLES}
            baseStyle={styles.html}
            mediaBox={MEDIA_BOX}
            onLinkPress={(href) => void openLink(href)}
          />
        </View>
        <View style={styles.links}>
          {loaded.FacebookPage !== '' ? (
            <LinkButton label={intl.formatMessage(m.facebookPage)} onPress={() => void openLink(loaded.FacebookPage)} />
          ) : null}
          {loaded.WebAddress !== '' ? (
            <LinkButton label={intl.formatMessage(m.eventWebsite)} onPress={() => void openLink(loaded.WebAddress)} />
          ) : null}
        </View>
        <View style={styles.times}>
          <TimeRow
            label={intl.formatMessage(m.startTime)}
            value={cardDate(loaded.StartDate, longDates ? 'LLL' : 'LT')}
          />
          <TimeRow label={intl.formatMessage(m.endTime)} value={cardDate(loaded.EndDate, longDates ? 'LLL' : 'LT')} />
        </View>
        {booking.ticketsPage !== '' ? (
          <View style={styles.book}>
            <Button
              onPress={book}
              buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.bookTickets)}</Text>}
            />
          </View>
        ) : null}
        <RelatedEvents
          events={relatedEvents}
          onOpen={(related) => navigation.replace('EventDetailsScreen', { event: related })}
        />
        {loaded.AllowComments ? (
          <View style={styles.comments}>
            <Text style={memberStyles.h3}>{intl.formatMessage(m.comments)}</Text>
            {loaded.Comments.map((comment, i) => (
              <CommentRow key={i} comment={comment} webAddress={webAddress ?? ''} />
            ))}
            <View style={styles.tail} />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      onPress={onPress}
      buttonStyle={memberStyles.smallButton}
      buttonTextComponent={<Text style={memberStyles.smallButtonText}>{label}</Text>}
    />
  );
}

function TimeRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.timeRow}>
      <Text>{label}</Text>
      <Text style={memberStyles.h4}>{value}</Text>
    </View>
  );
}

/**
 * The padding of `content` is counted in `MEDIA_BOX`; change the two together, or media no longer
 * fits the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  headerShade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.15)', justifyContent: 'space-between' },
  headerBand: { backgroundColor: 'rgba(74,74,74,0.6)', padding: 20 },
  white: { color: 'white' },
  content: { padding: 20 },
  venue: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  venueText: { marginLeft: 10, flex: 1 },
  description: { marginVertical: 20 },
  html: { lineHeight: 20 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly' },
  times: { borderTopWidth: 0.5, borderTopColor: '#e7e7e7', paddingTop: 20, marginTop: 20 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  book: { marginTop: 20 },
  comments: { marginTop: 40 },
  tail: { height: 50 },
});
