// The last step of a booking: the resource and window, products, guests, a Zoom link and notes, the
// price and the member's credit, and "Confirm booking". What follows a success (a confirmation, or the
// road to payment) starts here. In a beacon booking the member picks the times here too.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { deviceFacts, spaceRoot } from '../../core/config';
import {
  debouncedPop,
  debouncedPush,
  memberNavigationService,
  type AppNavigation,
  type ScreenRoute,
} from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import {
  durationHours,
  parseBookingTime,
  roundNext15Min,
  toBookingTime,
  windowFromPickedStart,
} from '../../core/time/bookingTime';
import { controlMessages } from '../../kit/controlMessages';
import { CheckBox } from '../../kit/forms';
import { Icon } from '../../kit/icons';
import { meetingRoomImageUrl } from '../../kit/lists/publicImages';
import { LoadingFailedScreen, RefreshFailed } from '../../kit/loading';
import { FormattedPrice } from '../../kit/price';
import { ScreenFrame } from '../../kit/screen';
import { memberStyles, themeValue, useThemeVersion, GREY_TEXT } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { alerts } from '../../platform/alert';
import { DateTimePicker } from '../../platform/dateTimePicker';
import {
  cardShows,
  extrasView,
  invoicePaymentUrl,
  productLine,
  resourceToBook,
  serviceLeft,
  zoomEnabled,
} from '../confirmation';
import { usePriceText } from '../components/usePriceText';
import { bookingMessages as m } from '../messages';
import { getBookingsState, getBookingExtras } from '../selectors';
import { getCurrentBusiness, getBusinessConfig, getHasZoom } from '../../core/store/selectors';

// Adds the 'LT' and 'll' formats used for the two time fields. Without the plugin dayjs does not
// know them, and no readable time or date would appear.
dayjs.extend(localizedFormat);

/** The words for what an extra service has left, by its unit. */
const LEFT = {
  minutes: m.minutesLeft,
  days: m.daysLeft,
  weeks: m.weeksLeft,
  months: m.monthsLeft,
  uses: m.usesLeft,
} as const;

/**
 * The title is optional: without one no heading is drawn, as for the times, Zoom and price cards.
 */
function Card({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <Text style={memberStyles.h4}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * State is split in two. The window, products, guests, price and credit live in the store, so the
 * screens pushed from here can change them and this one redraws. Notes, the Zoom choice and the
 * open picker are local and are lost when the screen closes. Effects load the extras on opening
 * and watch for the outcome of the booking; the handlers further down dispatch and leave the
 * result to the store.
 */
export function BookingConfirmationScreen() {
  const intl = useIntl();
  const priceText = usePriceText();
  // The unit returned by serviceLeft is used as a key into LEFT, so a new unit there needs an
  // entry in that table as well.
  const leftText = ({ unit, count }: ReturnType<typeof serviceLeft>) => intl.formatMessage(LEFT[unit], { count });
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'BookingConfirmationScreen'>>().params;
  useThemeVersion();
  const bookings = useSelector(getBookingsState);
  const extras = useSelector(getBookingExtras);
  const business = useSelector(getCurrentBusiness);
  const settings = useSelector(getBusinessConfig);
  const hasZoom = useSelector(getHasZoom);
  const beacon = params?.beaconBooking === true;
  // Looked up once, on the first render, and then kept. A later change to the lists neither swaps
  // the resource nor removes it in the middle of a booking. Equally, a resource missing at this
  // moment stays missing, so the lists must hold it before the screen opens.
  const [resource] = useState(() =>
    resourceToBook(params?.resourceID, beacon, bookings.resources, bookings.beaconResources),
  );
  const [notes, setNotes] = useState('');
  const [includeZoom, setIncludeZoom] = useState(false);
  // Also fixed at opening, unlike hasZoom, which follows the store: an account connected while
  // this screen is mounted turns the connect button into the check box.
  const [zoomOn] = useState(() => zoomEnabled(settings));
  // Says which of the two times is being picked; undefined means the picker is closed. One picker
  // serves both, so picked relies on this value to know what the date is for.
  const [picking, setPicking] = useState<'start' | 'end' | undefined>(undefined);
  // Optional, because the hooks below have to run on every render, also when no resource was
  // found. They check for undefined themselves, and the early return comes after them.
  const resourceId = resource?.Id;

  useEffect(() => {
    if (resourceId === undefined) return;
    dispatch(actionCreators.fetchBookingCredit());
    dispatch(actionCreators.fetchResourceProducts({ resourceID: resourceId }));
  }, [dispatch, resourceId]);

  // The first price is asked once the products are in, so products chosen beforehand count.
  const productsLoading = useRef(false);
  // Acts when fetchingProducts falls from true to false, with the ref holding the value from the
  // previous run. On opening with no load under way both are false and nothing is asked; the load
  // starts and the ref becomes true; the load ends and the price is requested. A retried product
  // load passes through the same steps and so refreshes the price too.
  useEffect(() => {
    if (resourceId === undefined) return;
    if (productsLoading.current && !extras.fetchingProducts)
      dispatch(actionCreators.fetchBookingPrice({ resourceID: resourceId }));
    // Updated after the comparison. Set any earlier, it would equal the current value and the end
    // of a load would go unnoticed.
    productsLoading.current = extras.fetchingProducts;
  }, [dispatch, resourceId, extras.fetchingProducts]);

  // Starts from the message already in the store, so one left by an earlier booking does not raise
  // an alert as the screen opens.
  const lastMessage = useRef(bookings.successMessage);
  useEffect(() => {
    const message = bookings.successMessage;
    // The effect also reruns when the invoice, language or another dependency changes. This check
    // keeps such a rerun from showing the same alert twice.
    if (message === lastMessage.current) return;
    // Recorded before the empty check, so that a cleared message counts as a change. In the
    // sequence 'Booked!', empty, 'Booked!' the second confirmation is therefore shown as well.
    lastMessage.current = message;
    if (message === '') return;
    // cancelInvoices decides the outcome: false means the booking stands and OK closes the screen,
    // true means payment is still needed and the alert leads on to it.
    if (!bookings.cancelInvoices) {
      alerts.alert(intl.formatMessage(m.bookingConfirmed), message, [
        { text: intl.formatMessage(m.ok), onPress: () => navigation.pop() },
      ]);
      return;
    }
    // Read here so that the button handler uses the invoice that came with this message, whatever
    // the store holds by the time it is pressed.
    const invoice = bookings.bookingInvoice;
    alerts.alert(intl.formatMessage(m.paymentPending), intl.formatMessage(m.requiresPayment), [
      {
        text: intl.formatMessage(m.continueToPayment),
        onPress: () => {
          // The finished confirmation is popped before the payment screen is opened, so going back
          // from payment does not return to a form that was already sent.
          navigation.pop();
          // A missing address becomes empty text here, where String alone would have produced the
          // word 'undefined' inside the payment address.
          const webAddress = String(business.WebAddress ?? '');
          // With no invoice to pay directly, the member is taken to PaymentsScreen instead.
          if (!invoice) {
            memberNavigationService.navigate('PaymentsScreen');
            return;
          }
          memberNavigationService.navigate('PayInvoiceScreen', {
            invoiceNumber: invoice.InvoiceNumber,
            invoiceID: invoice.Id,
            webAddress,
            url: invoicePaymentUrl(
              spaceRoot(webAddress),
              invoice,
              themeValue('$primaryColor'),
              themeValue('$onPrimaryColor'),
            ),
          });
        },
      },
    ]);
  }, [
    bookings.successMessage,
    bookings.cancelInvoices,
    bookings.bookingInvoice,
    business.WebAddress,
    intl,
    navigation,
  ]);

  // Placed after the last hook, since React needs the same hooks in the same order on each render.
  // From here on resource is known to exist, which is why the handlers below use its Id without a
  // check.
  if (!resource) {
    return (
      <LoadingFailedScreen
        navigation={navigation}
        failComponent={<Text style={[memberStyles.h3, styles.failed]}>{intl.formatMessage(m.nothingToShow)}</Text>}
      />
    );
  }

  // Shared by both time fields. A new start moves the whole window and keeps its length; a new end
  // leaves the start alone and changes the length. Either way the price is asked again once the
  // window has changed.
  const picked = (date: Date) => {
    const which = picking;
    // Closes the picker first, so it also goes away when the chosen end is refused below.
    setPicking(undefined);
    if (which === 'start') {
      // The end is worked out from the current duration: with 1 hour, a pick of 10:05 becomes
      // 10:15 to 11:15.
      const window = windowFromPickedStart(date, bookings.duration);
      dispatch(actionCreators.setStartTime({ startTime: window.startTime, endTime: window.endTime }));
    } else {
      // Rounded before the duration is measured, so the stored end and the stored length belong
      // together.
      const endTime = toBookingTime(roundNext15Min(dayjs(date)));
      const duration = durationHours(bookings.startTime, endTime);
      // Written as a negated comparison so that NaN is refused along with zero and negative
      // lengths. With a start of 09:00, an end of 09:30 gives 0.5 and passes, while 08:00 gives -1
      // and leaves window and price untouched.
      if (!(duration > 0)) return;
      dispatch(actionCreators.setEndTime({ endTime, duration }));
    }
    // Sent after the window is stored, because the request carries just the resource and not the
    // times.
    dispatch(actionCreators.fetchBookingPrice({ resourceID: resource.Id }));
  };

  const confirm = () => {
    // The button is marked busy while a booking is being made but can still be pressed. This check
    // is what stops a second press from creating a second booking.
    if (bookings.creatingBooking) return;
    // A desk of 0 counts as no desk, like undefined, and the key is then left out of the request
    // altogether. A desk of 7 is sent as floorPlanDeskId 7; note the capital P, which the route
    // parameter does not have.
    const desk = params?.floorplanDeskId;
    dispatch(
      actionCreators.createNewBooking({
        resourceID: resource.Id,
        ...(desk !== undefined && desk !== 0 ? { floorPlanDeskId: desk } : {}),
        notes,
        includeZoomInvite: includeZoom,
      }),
    );
  };

  // Builds one half of the times card. Both kinds of booking show the same body, but a beacon
  // booking wraps it in a button that opens the picker for this field; elsewhere the times are
  // plain text.
  const time = (text: string, title: string, align: 'left' | 'right', which: 'start' | 'end') => {
    const at = parseBookingTime(text);
    const body = (
      <>
        <Text style={[styles.timeTitle, { textAlign: align }]}>{title}</Text>
        <Text style={[styles.timeValue, { textAlign: align }]}>{at.format('LT')}</Text>
        <Text style={[styles.timeDate, { textAlign: align }]}>{at.format('ll')}</Text>
      </>
    );
    return beacon ? (
      <Pressable accessibilityRole="button" onPress={() => setPicking(which)} style={styles.half}>
        {body}
      </Pressable>
    ) : (
      <View style={styles.half}>{body}</View>
    );
  };

  // productLine is called once per product, and its text is kept beside the product for drawing.
  // Products for which it gives nothing are left out, so the card can show without rows and still
  // offer the button for adding products.
  const productRows = extras.products.flatMap((product) => {
    const line = productLine(product);
    return line ? [{ product, line }] : [];
  });
  // May be undefined when the business has no currency; the credit amounts are then formatted
  // without a code.
  const currency = (business.Currency as { Code?: string } | undefined)?.Code;
  // A part that failed to load says so where it would be, never as none or free.
  const view = extrasView(extras);
  // The retries send the same actions as the first load. Retrying the products also leads to a new
  // price, through the effect that watches for the end of their load.
  const retryProducts = () => dispatch(actionCreators.fetchResourceProducts({ resourceID: resource.Id }));
  const retryPrice = () => dispatch(actionCreators.fetchBookingPrice({ resourceID: resource.Id }));
  const retryCredit = () => dispatch(actionCreators.fetchBookingCredit());

  // Passed to the frame as its footer, apart from the scrolled content. The spinner replaces the
  // label for as long as the store reports a booking in progress.
  const confirmButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: bookings.creatingBooking }}
      onPress={confirm}
      style={memberStyles.pinnedButton}
    >
      {bookings.creatingBooking ? (
        <Spinner size="large" color={themeValue('$onPrimaryColor')} />
      ) : (
        <Text style={memberStyles.buttonText}>{intl.formatMessage(m.confirmBooking)}</Text>
      )}
    </Pressable>
  );

  // Guests are keyed by email and position, so two rows with the same email still get different
  // keys, such as a-0 and a-1; removal goes by email alone. In the credit card, extra services are
  // left out after a failed load, while the failure line offers a retry. The picker starts from
  // the booking's start time, or from the present moment if there is none.
  return (
    <ScreenFrame
      style={styles.screen}
      contentContainerStyle={styles.content}
      footer={confirmButton}
      overlays={
        <DateTimePicker
          isVisible={picking !== undefined}
          mode="datetime"
          date={bookings.startTime ? parseBookingTime(bookings.startTime).toDate() : new Date()}
          onConfirm={picked}
          onCancel={() => setPicking(undefined)}
          confirmTextIOS={intl.formatMessage(m.confirm)}
          cancelTextIOS={intl.formatMessage(m.cancel)}
        />
      }
    >
      <ImageBackground source={{ uri: meetingRoomImageUrl(resource.Id) }} style={styles.header} resizeMode="cover">
        <View style={styles.veil}>
          <ToolBar edgeToEdge transparent leftIcon="close" onLeftIconPress={() => debouncedPop(navigation)} />
          <Text style={styles.headerTitle} numberOfLines={1} role="heading" aria-level={1}>
            {resource.Name}
          </Text>
        </View>
      </ImageBackground>
      <View style={styles.body}>
        <Card>
          <View style={styles.times}>
            {time(bookings.startTime, intl.formatMessage(beacon ? m.chooseStart : m.startTime), 'left', 'start')}
            {time(bookings.endTime, intl.formatMessage(beacon ? m.chooseEnd : m.endTime), 'right', 'end')}
          </View>
        </Card>
        {view.products === 'failed' ? (
          <Card title={intl.formatMessage(m.products)}>
            <RefreshFailed text={intl.formatMessage(m.productsFailed)} onRetry={retryProducts} />
          </Card>
        ) : cardShows(view.products) ? (
          <Card title={intl.formatMessage(m.products)}>
            {productRows.map(({ product, line }) => (
              <View key={String(product.ProductId)} style={styles.row}>
                <Text style={styles.rowText}>{product.ProductName}</Text>
                <Text style={styles.rowText}>{line}</Text>
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={() => debouncedPush(navigation, 'AddProductScreen', { resourceID: resource.Id })}
              style={memberStyles.smallButton}
            >
              <Text style={memberStyles.smallButtonText}>{intl.formatMessage(m.addProducts)}</Text>
            </Pressable>
          </Card>
        ) : null}
        {params?.floorplanBookingData ? (
          <Card title={intl.formatMessage(m.bookingResource)}>
            <Text style={styles.rowText}>{String(params.floorplanBookingData.ResourceName ?? '')}</Text>
          </Card>
        ) : null}
        <Card title={intl.formatMessage(m.guests)}>
          {extras.guests.map((guest, i) => (
            <View key={`${guest.Visitor.Email}-${i}`} style={styles.row}>
              <Text style={styles.rowText} numberOfLines={1}>
                {guest.Visitor.FullName}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage(controlMessages.actionOn, {
                  action: intl.formatMessage(m.remove),
                  record: guest.Visitor.FullName,
                })}
                onPress={() => dispatch(actionCreators.removeGuest({ email: guest.Visitor.Email }))}
              >
                <Icon family="lineawesome" name="close" size={25} />
              </Pressable>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => debouncedPush(navigation, 'AddGuestScreen')}
            style={memberStyles.smallButton}
          >
            <Text style={memberStyles.smallButtonText}>{intl.formatMessage(m.addGuests)}</Text>
          </Pressable>
        </Card>
        {zoomOn ? (
          <Card>
            {hasZoom ? (
              <CheckBox
                checked={includeZoom}
                onToggle={() => setIncludeZoom((on) => !on)}
                label={intl.formatMessage(m.includeZoom)}
                labelStyle={{ color: includeZoom ? themeValue('$fontColor') : GREY_TEXT }}
                style={{ width: deviceFacts.dimensions.width - 40 }}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  debouncedPush(navigation, 'ZoomSignInScreen', {
                    url: `${spaceRoot(String(business.WebAddress ?? ''))}en/integrations/zoom/signin`,
                  })
                }
                style={memberStyles.secondaryButton}
              >
                <Text style={memberStyles.secondaryButtonText}>{intl.formatMessage(m.connectZoom)}</Text>
              </Pressable>
            )}
          </Card>
        ) : null}
        <Card title={intl.formatMessage(m.notes)}>
          <TextInput
            accessibilityLabel={intl.formatMessage(m.notes)}
            multiline
            autoCorrect
            autoCapitalize="sentences"
            textAlignVertical="top"
            value={notes}
            onChangeText={setNotes}
            style={[memberStyles.input, styles.notes]}
          />
        </Card>
        <Card>
          <View style={styles.row}>
            <Text style={memberStyles.h4}>{intl.formatMessage(m.price)}</Text>
            <View style={styles.price}>
              {view.pricePending ? <Spinner size="small" color={themeValue('$primaryColor')} /> : null}
              <Text style={styles.rowText} testID="booking-price">
                {priceText(extras.price)}
              </Text>
            </View>
          </View>
          {view.priceFailed ? <RefreshFailed text={intl.formatMessage(m.priceFailed)} onRetry={retryPrice} /> : null}
        </Card>
        {cardShows(view.credit) ? (
          <Card title={intl.formatMessage(m.credit)}>
            {view.credit === 'content' ? null : (
              <RefreshFailed text={intl.formatMessage(m.creditFailed)} onRetry={retryCredit} />
            )}
            {extras.credit.map((credit, i) => (
              <View key={`credit-${i}`} style={[styles.row, styles.creditRow]}>
                <Text style={styles.rowText}>{credit.CreditName}</Text>
                <FormattedPrice
                  value={Number(credit.RemainingCredit ?? 0)}
                  style="currency"
                  currency={currency}
                  textStyle={styles.rowText}
                />
              </View>
            ))}
            {(view.credit === 'failed' ? [] : extras.otherExtraServices).map((service, i) => (
              <View key={`service-${i}`} style={[styles.row, styles.creditRow]}>
                <Text style={styles.rowText}>{service.CreditName}</Text>
                <Text style={styles.rowText}>{leftText(serviceLeft(service))}</Text>
              </View>
            ))}
          </Card>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * Some values depend on one another. The 20 of side padding in body, taken twice, is the 40
 * subtracted from the device width for the Zoom check box: 390 leaves 350. The veil darkens the
 * picture so that the white title can be read, and the header's own dark background does the same
 * before the picture arrives. flexShrink in rowText lets a long name give way to the value or
 * button beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 20 },
  header: { height: 300, backgroundColor: '#212121' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  headerTitle: { color: '#ffffff', fontSize: 24, textAlign: 'center', marginTop: 60, paddingHorizontal: 20 },
  body: { paddingHorizontal: 20 },
  card: { paddingVertical: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1 },
  timeTitle: { color: GREY_TEXT, fontSize: 13 },
  timeValue: { fontSize: 22, marginTop: 4 },
  timeDate: { fontSize: 14, color: GREY_TEXT },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  creditRow: { paddingLeft: 10 },
  rowText: { fontSize: 15, flexShrink: 1 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  notes: { height: 150 },
  failed: { textAlign: 'center', marginTop: 40 },
});
