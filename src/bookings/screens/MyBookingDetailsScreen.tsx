// One of the member's own bookings in full, with what there is to know of its resource and space.
// From here the member changes the booking or cancels it, where the space allows and the resource is
// visible.
import { useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { deviceFacts, spaceRoot } from '../../core/config';
import { debouncedPop, debouncedPush, type AppNavigation, type ScreenRoute } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import { parseBookingTime } from '../../core/time/bookingTime';
import { ButtonWithIcon } from '../../kit';
import { Icon } from '../../kit/icons';
import { amenityRows } from '../../kit/icons/amenities';
import { HtmlView, type TagStyles } from '../../kit/links';
import { htmlStyles, memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { ScreenFrame } from '../../kit/screen';
import { ToolBar } from '../../kit/toolbar';
import { alerts } from '../../platform/alert';
import { openLink } from '../../platform/linking';
import { productLine } from '../confirmation';
import { bookingMessages as m } from '../messages';
import { usePriceText } from '../components/usePriceText';
import { changesAllowed, zoomJoinUrl } from '../myBookingRules';
import { initialBookingFiltersState } from '../slice';
import { getCurrentBusiness, getBusinessConfig } from '../../core/store/selectors';
import { getMyBookings } from '../selectors';

// The booking and its resource arrive as route parameters and are drawn straight from there; the
// price, products and guests come from the store. One effect on opening asks for the products and
// guests, and the sections fill in as the selector's value changes. Changing the booking hands the
// same two objects to the edit screen, and cancelling dispatches a deletion once the member has
// confirmed. Without a booking or a resource the screen draws nothing and pops itself. The plugin
// registered here gives dayjs the 'L' and 'LT' formats of the two times.
dayjs.extend(localizedFormat);

/**
 * Read once on loading the module, so the sizes derived below stay fixed while the app runs.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = deviceFacts.dimensions;
/**
 * The 40 is the body's padding of 20 on both sides, so media in the description fits between them.
 * The video height is 16:9 of the full window width: a window 400 wide gives a width of 360 and a
 * height of 225. A change to the body's padding has to be made here too.
 */
const MEDIA_BOX = { width: WINDOW_WIDTH - 40, videoHeight: (WINDOW_WIDTH * 9) / 16 };
/**
 * The cast changes only the type; the styles are passed on as they are.
 */
const TAG_STYLES = htmlStyles as unknown as TagStyles;
/**
 * Borrows the filter screen's labels, keyed by the amenity's parameter, so an amenity reads the
 * same in both places. A flag without an entry here is shown by its raw name in the list below.
 */
const LABELS = Object.fromEntries(initialBookingFiltersState.amenities.map((a) => [a.parameter, a.label]));

/**
 * Draws its title whether or not it has children, so each caller first checks that there is
 * something to show.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={memberStyles.h4}>{title}</Text>
      {children}
    </View>
  );
}

export function MyBookingDetailsScreen() {
  const intl = useIntl();
  const priceText = usePriceText();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'MyBookingDetailsScreen'>>();
  useThemeVersion();
  // With no parameters at all, the empty object lets this line take them apart without throwing.
  // All three are then undefined, and the checks below deal with that.
  const { booking, resource, homeScreen } =
    route.params ?? ({} as Partial<ScreenRoute<'MyBookingDetailsScreen'>['params']>);
  const business = useSelector(getCurrentBusiness);
  const settings = useSelector(getBusinessConfig);
  const mine = useSelector(getMyBookings);
  // Worked out once, on the first render, and then kept. Settings that arrive or change while the
  // screen is open don't make the two buttons appear or vanish.
  const [allowChanges] = useState(() => changesAllowed(settings));

  // Runs after the first render, which draws nothing when a parameter is missing, and then leaves
  // the screen. The return keeps the requests below from reading an absent booking.
  useEffect(() => {
    if (!resource || !booking) {
      navigation.pop();
      return;
    }
    // The products are asked for with the booking's window and resource as well as its id. The
    // booking's own ResourceId comes first, and the resource's Id stands in when that is null or
    // undefined; the picture below follows the same rule.
    dispatch(
      actionCreators.fetchMyBookingProducts({
        bookingID: booking.Id,
        fromTime: booking.FromTime,
        toTime: booking.ToTime,
        resourceID: booking.ResourceId ?? resource.Id,
      }),
    );
    // Needs only the booking's id and doesn't wait for the products, so either answer may come
    // first.
    dispatch(actionCreators.fetchMyBookingGuests({ bookingID: booking.Id }));
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Has to stay below the hooks and above the rest: everything after it reads both objects without
  // checking again.
  if (!resource || !booking) return null;

  // Only asks. The button marked as cancel has no handler, so choosing it closes the dialog and
  // leaves the booking as it was.
  const cancel = () =>
    alerts.alert(intl.formatMessage(m.cancelBooking), intl.formatMessage(m.cancelBookingText), [
      { text: intl.formatMessage(m.cancel), style: 'cancel' },
      {
        text: intl.formatMessage(m.confirm),
        // homeScreen is optional, and the comparison turns a missing value into false. The route's
        // key identifies this very instance of the screen, which its name alone would not if it
        // were on the stack twice.
        onPress: () =>
          dispatch(
            actionCreators.deleteBooking({
              bookingID: booking.Id,
              homeScreen: homeScreen === true,
              routeKey: route.key,
            }),
          ),
      },
    ]);

  let picture = '';
  // Building the address can throw, and here that would happen during render. The picture is only
  // decoration, so on failure the address stays empty and the image's dark background shows behind
  // the toolbar.
  try {
    // The path is added without a slash of its own, so what spaceRoot returns must end with one.
    // The id is encoded because it lands in the query.
    picture = `${spaceRoot(String(business.WebAddress ?? ''))}en/publicresources/getImage?id=${encodeURIComponent(String(booking.ResourceId ?? resource.Id))}&h=400&w=500`;
  } catch {
    picture = '';
  }
  // With no join address, the whole Zoom section is left out, its heading included.
  const joinUrl = zoomJoinUrl(booking.ZoomData);
  // Filters and maps in one pass, so each product's line is worked out once and kept beside it. Of
  // three products where the second has no line, two rows remain; if none has one, the section
  // isn't drawn.
  const products = mine.myBookingProducts.flatMap((p) => {
    const line = productLine(p);
    return line ? [{ p, line }] : [];
  });
  // The cast lets amenityRows look the resource's fields up by name. It gives a flag and a glyph
  // for each row, and the flag finds the label in LABELS.
  const amenities = amenityRows(resource as Record<string, unknown>);
  // Both times go through the app's own parser before they are split into a date and a time, as on
  // the other booking screens.
  const at = (text: string) => parseBookingTime(text);

  // The optional sections use different tests on purpose of their values: a capacity of 0 is still
  // shown, since only null and undefined hide it, while the number of units appears from 2 up.
  // Changing and cancelling need both the space's permission and a visible resource. The
  // description loses its line breaks and is wrapped in a single div before it is drawn as HTML,
  // with its links inert.
  return (
    <ScreenFrame style={styles.screen}>
      <ImageBackground source={picture ? { uri: picture } : undefined} style={styles.picture} resizeMode="cover">
        <ToolBar edgeToEdge transparent leftIcon="close" onLeftIconPress={() => debouncedPop(navigation)} />
      </ImageBackground>
      <View style={styles.body}>
        <Text style={memberStyles.h1} role="heading" aria-level={1}>
          {resource.Name}
        </Text>
        {booking.FloorPlanDeskName ? (
          <View style={styles.row}>
            <Text style={memberStyles.h4}>{intl.formatMessage(m.resourceRow)}</Text>
            <Text>{booking.FloorPlanDeskName}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={memberStyles.h4}>{intl.formatMessage(m.price)}</Text>
          <Text testID="my-booking-price">{priceText(mine.price)}</Text>
        </View>
        <View style={[styles.row, styles.times]}>
          <View>
            <Text style={memberStyles.h4}>{intl.formatMessage(m.startTime)}</Text>
            <Text>{at(booking.FromTime).format('L')}</Text>
            <Text>{at(booking.FromTime).format('LT')}</Text>
          </View>
          <View style={styles.right}>
            <Text style={memberStyles.h4}>{intl.formatMessage(m.endTime)}</Text>
            <Text>{at(booking.ToTime).format('L')}</Text>
            <Text>{at(booking.ToTime).format('LT')}</Text>
          </View>
        </View>
        {joinUrl ? (
          <Section title={intl.formatMessage(m.zoom)}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void openLink(joinUrl)}
              style={[memberStyles.secondaryButton, styles.zoom]}
            >
              <Icon family="lineawesome" name="video-camera" size={24} />
              <Text style={memberStyles.secondaryButtonText}>{intl.formatMessage(m.joinZoom)}</Text>
            </Pressable>
          </Section>
        ) : null}
        {products.length > 0 ? (
          <Section title={intl.formatMessage(m.products)}>
            {products.map(({ p, line }) => (
              <View key={String(p.ProductId)} style={styles.line}>
                <Text>{p.ProductName}</Text>
                <Text>{line}</Text>
              </View>
            ))}
          </Section>
        ) : null}
        {mine.guests.length > 0 ? (
          <Section title={intl.formatMessage(m.guests)}>
            {mine.guests.map((g, i) => (
              <Text key={`${g.Visitor.Email}-${i}`} numberOfLines={1} style={styles.lineText}>
                {g.Visitor.FullName}
              </Text>
            ))}
          </Section>
        ) : null}
        {booking.Notes ? (
          <Section title={intl.formatMessage(m.notes)}>
            <Text>{booking.Notes}</Text>
          </Section>
        ) : null}
        {allowChanges && resource.Visible ? (
          <View style={styles.section}>
            <ButtonWithIcon
              iconName="angle-right"
              onPress={() => debouncedPush(navigation, 'MyBookingEditScreen', { booking, resource })}
              buttonTextComponent={<Text style={memberStyles.h4}>{intl.formatMessage(m.changeBooking)}</Text>}
            />
            <ButtonWithIcon
              iconName="angle-right"
              onPress={cancel}
              buttonTextComponent={<Text style={memberStyles.h4}>{intl.formatMessage(m.cancelBooking)}</Text>}
            />
          </View>
        ) : null}
        {resource.Description !== null && resource.Description !== undefined ? (
          <Section title={intl.formatMessage(m.description)}>
            <HtmlView
              html={`<div>${resource.Description.replace(/\n/g, '')}</div>`}
              tagsStyles={TAG_STYLES}
              inertLinks
              mediaBox={MEDIA_BOX}
            />
          </Section>
        ) : null}
        {amenities.length > 0 ? (
          <Section title={intl.formatMessage(m.amenities)}>
            {amenities.map((row) => (
              <View key={row.flag} style={styles.amenity}>
                <Icon family="amenities" name={row.glyph} size={20} color={themeValue('$primaryColor')} />
                <Text style={styles.amenityText}>
                  {LABELS[row.flag] ? intl.formatMessage(LABELS[row.flag]!) : row.flag}
                </Text>
              </View>
            ))}
          </Section>
        ) : null}
        {resource.Allocation !== null && resource.Allocation !== undefined ? (
          <Section title={intl.formatMessage(m.resourceCapacity)}>
            <Text>{String(resource.Allocation)}</Text>
          </Section>
        ) : null}
        {resource.AvailableUnits > 1 ? (
          <Section title={intl.formatMessage(m.numberOfUnits)}>
            <Text>{String(resource.AvailableUnits)}</Text>
          </Section>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * The picture takes two fifths of the window's height, 320 in a window 800 high. A product row's
 * height and a guest's line height are both 40, so the two lists keep the same rhythm; changing
 * one calls for changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  picture: { height: WINDOW_HEIGHT * 0.4, backgroundColor: '#212121' },
  body: { padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  // In a narrow (zoomed) window the end time goes beneath the start time, still on the right, instead of
  // past the window's edge.
  times: { flexWrap: 'wrap', columnGap: 16, rowGap: 12 },
  right: { alignItems: 'flex-end', marginLeft: 'auto' },
  section: { marginTop: 20 },
  zoom: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
  line: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineText: { lineHeight: 40 },
  amenity: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amenityText: { marginLeft: 10 },
});
