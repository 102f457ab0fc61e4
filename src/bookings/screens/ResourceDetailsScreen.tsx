// Everything the app knows of one resource: picture, name, description, amenities, the space's own
// description and place, capacity and units. It only shows; it fetches nothing.
import { useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { deviceFacts } from '../../core/config';
import { debouncedPop, type AppNavigation, type ScreenRoute } from '../../core/navigation';
import { Icon } from '../../kit/icons';
import { amenityRows } from '../../kit/icons/amenities';
import { HtmlView, type TagStyles } from '../../kit/links';
import { MapPlaceholder } from '../../kit/lists/MapPlaceholder';
import { meetingRoomImageUrl } from '../../kit/lists/publicImages';
import { htmlStyles, memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { ScreenFrame } from '../../kit/screen';
import { bookingMessages as m } from '../messages';
import { initialBookingFiltersState } from '../slice';
import { getCurrentBusiness } from '../../core/store/selectors';

/**
 * Read once when the module loads; the sizes below stay as they were at that moment.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = deviceFacts.dimensions;
/**
 * The width is the window less the body's padding of 20 on both sides. The video height is 9/16 of
 * the full window width: a window 400 wide gives a box of 360 and a height of 225.
 */
const MEDIA_BOX = { width: WINDOW_WIDTH - 40, videoHeight: (WINDOW_WIDTH * 9) / 16 };
/** The kit's HTML sheet as the HTML view takes it. */
const TAG_STYLES = htmlStyles as unknown as TagStyles;
/**
 * Maps an amenity's parameter to its translatable label. It is built from the filter slice's
 * initial state, so the names match those of the filter screen and no store access is needed. An
 * amenity without an entry here is shown by its raw flag.
 */
const LABELS = Object.fromEntries(initialBookingFiltersState.amenities.map((a) => [a.parameter, a.label]));

/**
 * Tests for null and undefined alone. A plain truth test would also drop 0, so a capacity of 0
 * would lose its section.
 */
const present = (value: unknown) => value !== null && value !== undefined;
/**
 * Accepts numbers and numeric strings: "51.5" becomes 51.5. Number() turns undefined or other text
 * into NaN, but null into 0, which is why hasPlace below checks for both.
 */
const coordinate = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/**
 * A heading with its content beneath. The optional sections are left out by the caller, so the
 * title here is drawn even when there are no children, as for a resource without amenities.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={memberStyles.h3}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The resource comes whole from the route's params and the space from the current business in the
 * store. Sections whose data is missing are left out one by one, so a sparse resource still gives
 * a usable page.
 */
export function ResourceDetailsScreen() {
  const intl = useIntl();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'ResourceDetailsScreen'>>();
  useThemeVersion();
  const business = useSelector(getCurrentBusiness);
  // Turned off while a finger is on the map area and on again when it lifts, so that a drag there
  // doesn't move the page.
  const [pageScrolls, setPageScrolls] = useState(true);
  // Optional at every step, since the screen can be opened without params; the next lines deal
  // with an undefined result.
  const resource = route.params?.resource?.item;

  // Leaving is a side effect and has to wait for the effect phase; calling pop during render would
  // update the navigator while React is still rendering this screen.
  useEffect(() => {
    if (!resource) navigation.pop();
  }, [resource, navigation]);
  // Renders nothing until the effect has closed the screen. It stands after the last hook because
  // React needs the same hooks in the same order on each render. Below this line the resource is
  // known to exist.
  if (!resource) return null;

  // Anything other than a string counts as no text, and the "about" section is then left out.
  const about = typeof business.AboutUs === 'string' ? business.AboutUs : '';
  const latitude = coordinate(business.Latitude);
  const longitude = coordinate(business.Longitude);
  // Both coordinates must be real numbers other than 0. A missing value arrives here as NaN or, if
  // it was null, as 0, and either one removes the address section.
  const hasPlace = Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0;
  // The cast lets amenityRows look up the amenity flags by name, which the resource's own type
  // doesn't allow directly.
  const amenities = amenityRows(resource as Record<string, unknown>);
  // Gives the text a single root element, even when it is plain text without tags. The text goes
  // in as markup, so the tags it contains keep their effect.
  const html = (text: string) => `<div>${text}</div>`;

  // Links in the resource's description are made inert, while those in the space's own text are
  // not. The number of units appears from 2 upwards, since a single unit tells the member nothing
  // new.
  return (
    <ScreenFrame style={styles.screen} scrollEnabled={pageScrolls}>
      <ImageBackground source={{ uri: meetingRoomImageUrl(resource.Id) }} style={styles.picture} resizeMode="cover">
        <ToolBar edgeToEdge transparent leftIcon="close" onLeftIconPress={() => debouncedPop(navigation)} />
      </ImageBackground>
      <View style={styles.body}>
        <Text style={memberStyles.h1} role="heading" aria-level={1}>
          {resource.Name}
        </Text>
        {present(resource.Description) ? (
          <Section title={intl.formatMessage(m.description)}>
            <HtmlView
              html={html(resource.Description ?? '')}
              tagsStyles={TAG_STYLES}
              baseStyle={styles.html}
              inertLinks
              mediaBox={MEDIA_BOX}
            />
          </Section>
        ) : null}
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
        {about !== '' ? (
          <Section title={intl.formatMessage(m.aboutSpace)}>
            <HtmlView html={html(about)} tagsStyles={TAG_STYLES} baseStyle={styles.html} mediaBox={MEDIA_BOX} />
          </Section>
        ) : null}
        {hasPlace ? (
          <Section title={intl.formatMessage(m.address)}>
            <View
              onTouchStart={() => setPageScrolls(false)}
              onTouchEnd={() => setPageScrolls(true)}
              style={{ width: WINDOW_WIDTH - 40, height: WINDOW_WIDTH - 40 }}
            >
              <MapPlaceholder>
                <View style={styles.marker}>
                  <Icon family="lineawesome" name="map-marker" size={30} color={themeValue('$primaryColor')} />
                  <Text style={styles.markerText}>{String(business.Name ?? '')}</Text>
                </View>
              </MapPlaceholder>
            </View>
          </Section>
        ) : null}
        {present(resource.Allocation) ? (
          <Section title={intl.formatMessage(m.resourceCapacity)}>
            <Text style={styles.value}>{String(resource.Allocation)}</Text>
          </Section>
        ) : null}
        {resource.AvailableUnits > 1 ? (
          <Section title={intl.formatMessage(m.numberOfUnits)}>
            <Text style={styles.value}>{String(resource.AvailableUnits)}</Text>
          </Section>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * The picture takes 40% of the window's height, 320 on a window 800 high. Its dark background also
 * keeps the transparent toolbar on a dark ground while no image is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  picture: { height: WINDOW_HEIGHT * 0.4, backgroundColor: '#212121' },
  body: { padding: 20 },
  section: { marginTop: 20 },
  html: { lineHeight: 20 },
  amenity: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amenityText: { marginLeft: 10, fontSize: 15 },
  marker: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  markerText: { color: '#ffffff', marginTop: 4 },
  value: { fontSize: 15, marginTop: 4 },
});
