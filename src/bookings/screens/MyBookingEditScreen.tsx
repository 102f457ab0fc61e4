// Changes one of the member's own bookings: its times (start and end, or date and shift), guests,
// products and notes, at a price asked again with every change. The change is sent only once the member
// has confirmed the quoted price; a refused change keeps the screen and its fields.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { controlMessages } from '../../kit/controlMessages';
import { ModalBackdrop } from '../../kit/modal';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { debouncedPop, debouncedPush, type AppNavigation, type ScreenRoute } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import {
  datePartOf,
  durationHours,
  hourMinuteOf,
  parseBookingTime,
  plusHours,
  roundNext15Min,
  shiftWindow,
  timePartOf,
  toBookingTime,
} from '../../core/time/bookingTime';
import { Button, PageHeader } from '../../kit';
import { Icon } from '../../kit/icons';
import { QbListItem } from '../../kit/lists';
import { memberStyles, useThemeVersion } from '../../kit/styles';
import { ScreenFrame } from '../../kit/screen';
import { ToolBar } from '../../kit/toolbar';
import { alerts } from '../../platform/alert';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { AvailabilityFailed } from '../components/AvailabilityFailed';
import { usePriceText } from '../components/usePriceText';
import { productLine } from '../confirmation';
import { firstScrollOffset, isSlotTaken, isWholeHour, SLOT_WIDTH, stripHourLabel } from '../grid';
import { bookingMessages as m } from '../messages';
import type { Shift } from '../schemas';
import { getMyBookings } from '../selectors';

// The 'LL' and 'LLL' formats of the date and time rows come from this plugin; plain dayjs does not
// know them and the rows would show no date.
dayjs.extend(localizedFormat);

/**
 * A single value says which picker is open, so two can't be open together. 'start', 'end' and
 * 'date' share the DateTimePicker, 'shift' opens the modal list, and undefined means that all are
 * closed.
 */
type Picker = 'start' | 'end' | 'date' | 'shift' | undefined;

/**
 * With onPress the row becomes a button with an arrow; without it, as for the duration, it is
 * plain text. An undefined value draws nothing on the right, while an empty string still draws an
 * empty Text.
 */
function Row({ title, value, onPress }: { title: string; value?: string; onPress?: () => void }) {
  const body = (
    <View style={styles.row}>
      <Text style={memberStyles.h4}>{title}</Text>
      <View style={styles.rowValue}>
        {value !== undefined ? <Text>{value}</Text> : null}
        {onPress ? <Icon family="lineawesome" name="angle-right" size={20} /> : null}
      </View>
    </View>
  );
  return onPress ? (
    // Named by what it shows: its title, then the value it holds.
    <Pressable accessibilityRole="button" onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    body
  );
}

/**
 * Times, duration, shift name and notes live in this component until they are sent. Price, guests,
 * products, shifts and slots are read from the store through getMyBookings, which is why the
 * product and guest screens opened from here get myBookings: true instead of a callback.
 */
export function MyBookingEditScreen() {
  const intl = useIntl();
  const priceText = usePriceText();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { booking, resource } = useRoute<ScreenRoute<'MyBookingEditScreen'>>().params;
  useThemeVersion();
  const mine = useSelector(getMyBookings);
  // Start and end are kept as booking time strings, the form the price and update actions take.
  // The route's booking gives the first value alone; later changes to that object do not reach
  // these fields.
  const [startTime, setStartTime] = useState(booking.FromTime);
  const strip = useRef<ScrollView>(null);
  const [endTime, setEndTime] = useState(booking.ToTime);
  // The length is a state of its own so that moving the start can carry the end along. A booking
  // from 10:00 to 11:30 has 1.5; when the start moves to 14:00, the end becomes 15:30. Picking a
  // new end or a shift replaces it.
  const [duration, setDuration] = useState(() => durationHours(booking.FromTime, booking.ToTime));
  // Finds the shift whose Start and End both equal the booking's hours, with the shifts in the
  // store at the first render. With no match the name is an empty string, which marks no shift in
  // the list and lets chooseShift accept whichever is tapped.
  const [shiftName, setShiftName] = useState(
    () =>
      mine.shifts.find((s) => s.Start === hourMinuteOf(booking.FromTime) && s.End === hourMinuteOf(booking.ToTime))
        ?.Name ?? '',
  );
  // A booking without notes starts with an empty string, because the text input is controlled and
  // needs a string. Typing here asks for no price; the text leaves the screen with the confirmed
  // update.
  const [notes, setNotes] = useState(booking.Notes ?? '');
  const [picker, setPicker] = useState<Picker>(undefined);
  // Decides which rows are drawn: date and shift when the resource has shifts, otherwise start,
  // end and the computed duration.
  const withShifts = resource.Shifts.length > 0;

  // The times are arguments, not read from state: callers have just called the setters, and
  // startTime and endTime still hold the old values until the next render. Reading them here would
  // quote the price of the previous times. Products default to the list of the current render.
  const price = (from: string, to: string, products = mine.myBookingProducts) =>
    dispatch(
      actionCreators.fetchMyBookingPrice({
        resourceID: booking.ResourceId ?? resource.Id,
        bookingID: booking.Id,
        fromTime: from,
        toTime: to,
        products,
      }),
    );
  // Loads the slots for the strip. It runs on opening, after a new start or date, and on retry
  // with the start then shown. A new end does not need it, since the end picker keeps the end's
  // date and the start stays.
  const slotsOf = (from: string) =>
    dispatch(actionCreators.fetchMyBookingAvailableTimes({ startTime: from, uniqueID: resource.UniqueId }));

  // Asks for the slots but not for a price, so the first price shown is the one the store already
  // holds.
  useEffect(() => {
    slotsOf(booking.FromTime);
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The products screen replaced the list: price it again.
  const products = useRef(mine.myBookingProducts);
  // The ref holds the list seen at the last run. On the first run both sides are the same array,
  // so opening the screen asks for no price. The comparison is by identity: the store has to put a
  // new array in place for a change to count.
  useEffect(() => {
    if (products.current !== mine.myBookingProducts && mine.myBookingProducts.length > 0) price(startTime, endTime);
    products.current = mine.myBookingProducts;
    // Only when the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mine.myBookingProducts]);

  // The end of a change: only one the platform made refreshes and leaves, closing the details too.
  const posting = useRef(mine.postingBookingChange);
  // Watches for posting to go from true to false. On opening the ref is false, so a changeMade
  // left over from an earlier change does not close the screen. Sending sets the ref to true; when
  // posting ends with changeMade true the list is fetched and the screen leaves, and with false it
  // stays. Both flags must therefore change in the same store update, or the moment is missed.
  useEffect(() => {
    if (posting.current && !mine.postingBookingChange && mine.changeMade) {
      dispatch(actionCreators.fetchMyBookings());
      // The number counts screens: this one and the one directly beneath it. A new way into this
      // screen without the details underneath would close something else.
      navigation.dispatch(StackActions.pop(2));
    }
    // Stored after the test. Stored before it, the ref would equal the current flag and the end of
    // posting would go unnoticed.
    posting.current = mine.postingBookingChange;
  }, [dispatch, mine.postingBookingChange, mine.changeMade, navigation]);

  // Takes the answer of the shared date picker and branches on what it was opened for. Closing
  // comes first, so the picker also goes away when the chosen end is refused below.
  const picked = (date: Date) => {
    const which = picker;
    setPicker(undefined);
    const rounded = toBookingTime(roundNext15Min(dayjs(date)));
    if (which === 'start') {
      // Keeps the length and moves the end with the start, so the duration needs no update. The
      // new end goes to both the state and the price request.
      const end = plusHours(rounded, duration);
      setStartTime(rounded);
      setEndTime(end);
      slotsOf(rounded);
      price(rounded, end);
    } else if (which === 'end') {
      // The end picker gives a time of day, so the date stays that of the present end. The two
      // parts are joined with nothing between them and must together make a whole booking time.
      const end = `${datePartOf(endTime)}${timePartOf(rounded)}`;
      const hours = durationHours(startTime, end);
      // Refuses an end at or before the start: with a start of 10:00, picking 09:30 gives a
      // negative length and leaves times, duration and price as they were. Written as a negation
      // it also refuses NaN, which a test for hours <= 0 would let through.
      if (!(hours > 0)) return;
      setEndTime(end);
      setDuration(hours);
      price(startTime, end);
    } else if (which === 'date') {
      // Takes the day from the raw date, not from the rounded one: rounding up a time such as
      // 23:55 could carry it into the next day. Start and end then keep their time of day on the
      // new date.
      const day = datePartOf(toBookingTime(dayjs(date)));
      const start = `${day}${timePartOf(startTime)}`;
      const end = `${day}${timePartOf(endTime)}`;
      setStartTime(start);
      setEndTime(end);
      slotsOf(start);
      price(start, end);
    }
  };

  // Tapping the shift already marked just closes the list and saves a price request.
  const chooseShift = (shift: Shift) => {
    setPicker(undefined);
    if (shift.Name === shiftName) return;
    // Start, end and duration come together from one window. Without a window nothing is changed,
    // so the shift name can't get out of step with the times.
    const window = shiftWindow(startTime, shift);
    if (!window) return;
    setShiftName(shift.Name);
    setStartTime(window.startTime);
    setEndTime(window.endTime);
    setDuration(window.duration);
    price(window.startTime, window.endTime);
  };

  // The quoted price must be the one of the times shown: the button waits while it is asked for.
  const confirm = () => {
    // The question shows the price held when the button was pressed. Cancel has no handler, so it
    // closes the question and sends nothing.
    alerts.alert(
      intl.formatMessage(m.confirmChanges),
      intl.formatMessage(m.newPrice, { price: priceText(mine.price) }),
      [
        { text: intl.formatMessage(m.cancel), style: 'cancel' },
        {
          text: intl.formatMessage(m.confirm),
          // Sends the times, notes, guests and products of the render in which the question was
          // opened. The quoted price itself is not part of the update.
          onPress: () =>
            dispatch(
              actionCreators.pushMyBookingUpdates({
                startTime,
                endTime,
                bookingID: booking.Id,
                notes,
                resourceID: booking.ResourceId ?? resource.Id,
                guests: mine.guests,
                products: mine.myBookingProducts,
              }),
            ),
        },
      ],
    );
  };

  // Read once per render, so that the whole strip is judged against the same moment.
  const now = Date.now();
  // Products for which productLine gives nothing are dropped here; mapping them to an empty text
  // would leave stray commas in the joined row.
  const productLines = mine.myBookingProducts.flatMap((p) => {
    const line = productLine(p);
    return line ? [`${p.ProductName} ${line}`] : [];
  });
  // Pending follows the sending of the change, disabled follows the price request. They are
  // separate flags in the store, since a price can be on its way while nothing is being sent.
  const confirmButton = (
    <Button
      buttonStyle={memberStyles.pinnedButton}
      pending={mine.postingBookingChange}
      disabled={mine.fetchingBookingPrice}
      onPress={confirm}
      buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.confirmChanges)}</Text>}
    />
  );
  // One DateTimePicker serves three rows: 'start' asks for date and time, 'end' for a time, and
  // the rest for a date. It opens at the end time for 'end' and at the start time otherwise. The
  // shift box is 44 high per shift up to five, so three shifts give 132; with more it stays at 308
  // and longer lists scroll inside.
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      header={<ToolBar edgeToEdge leftIcon="close" onLeftIconPress={() => debouncedPop(navigation)} />}
      contentContainerStyle={styles.page}
      footer={confirmButton}
    >
      <PageHeader
        title={<Text style={memberStyles.h1}>{intl.formatMessage(m.editTitle)}</Text>}
        subtitle={<Text style={memberStyles.h2}>{intl.formatMessage(m.editSubtitle)}</Text>}
      />
      {withShifts ? (
        <>
          <Row
            title={intl.formatMessage(m.date)}
            value={parseBookingTime(startTime).format('LL')}
            onPress={() => setPicker('date')}
          />
          <Row title={intl.formatMessage(m.shift)} value={shiftName} onPress={() => setPicker('shift')} />
        </>
      ) : (
        <>
          <Row
            title={intl.formatMessage(m.startTime)}
            value={parseBookingTime(startTime).format('LLL')}
            onPress={() => setPicker('start')}
          />
          <Row
            title={intl.formatMessage(m.endTime)}
            value={parseBookingTime(endTime).format('LLL')}
            onPress={() => setPicker('end')}
          />
          <Row title={intl.formatMessage(m.duration)} value={intl.formatMessage(m.durationValue, { duration })} />
        </>
      )}
      {mine.myBookingProducts.length > 0 ? (
        <Row
          title={intl.formatMessage(m.products)}
          value={productLines.join(', ')}
          onPress={() => debouncedPush(navigation, 'AddProductScreen', { resourceID: resource.Id, myBookings: true })}
        />
      ) : null}
      <View style={styles.row}>
        <Text style={memberStyles.h4}>{intl.formatMessage(m.price)}</Text>
        <Text testID="my-booking-edit-price">{priceText(mine.price)}</Text>
      </View>
      <Text style={[memberStyles.h4, styles.heading]}>{intl.formatMessage(m.availableTimes)}</Text>
      {mine.availableTimesLoad === 'failed' ? (
        <View style={styles.stripFailed}>
          <AvailabilityFailed onRetry={() => slotsOf(startTime)} />
        </View>
      ) : (
        <ScrollView
          ref={strip}
          horizontal
          // Nothing in the strip takes the focus: the strip itself does, so the keyboard can scroll it.
          focusable
          role="region"
          aria-label={intl.formatMessage(m.timeSlots, { name: resource.Name })}
          showsHorizontalScrollIndicator={false}
          // The day's slots arrive after the screen opens: the strip then shows the booking's time, not midnight.
          onContentSizeChange={() => strip.current?.scrollTo({ x: firstScrollOffset(startTime), animated: false })}
          style={styles.strip}
          // The last hour's label reaches past its slot: the strip runs on under it rather than cut it.
          contentContainerStyle={styles.stripEnd}
          testID="my-booking-availability"
        >
          {mine.availableTimes.map((slot, i) => (
            <View key={slot.Time || String(i)} style={styles.slot}>
              {isWholeHour(slot) ? <Text style={styles.hour}>{stripHourLabel(slot.Date, intl.locale)}</Text> : null}
              <View style={[styles.block, isSlotTaken(slot, now) ? styles.taken : null]} />
            </View>
          ))}
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(m.guests)}
        onPress={() => debouncedPush(navigation, 'AddGuestScreen', { myBookings: true })}
      >
        <View style={styles.row}>
          <Text style={memberStyles.h4}>{intl.formatMessage(m.guests)}</Text>
          <Icon family="lineawesome" name="angle-right" size={20} />
        </View>
      </Pressable>
      {mine.guests.map((g, i) => (
        <View key={`${g.Visitor.Email}-${i}`} style={styles.row}>
          <Text numberOfLines={1}>{g.Visitor.FullName}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(controlMessages.actionOn, {
              action: intl.formatMessage(m.remove),
              record: g.Visitor.FullName,
            })}
            onPress={() => dispatch(actionCreators.removeMyBookingGuest({ email: g.Visitor.Email }))}
          >
            <Icon family="lineawesome" name="close" size={25} />
          </Pressable>
        </View>
      ))}
      <Text style={[memberStyles.h4, styles.heading]}>{intl.formatMessage(m.bookingNotes)}</Text>
      <TextInput
        accessibilityLabel={intl.formatMessage(m.bookingNotes)}
        multiline
        autoCorrect
        autoCapitalize="sentences"
        returnKeyType="done"
        textAlignVertical="top"
        value={notes}
        onChangeText={setNotes}
        style={[memberStyles.input, styles.notes]}
      />
      <DateTimePicker
        isVisible={picker === 'start' || picker === 'end' || picker === 'date'}
        mode={picker === 'start' ? 'datetime' : picker === 'end' ? 'time' : 'date'}
        date={parseBookingTime(picker === 'end' ? endTime : startTime).toDate()}
        onConfirm={picked}
        onCancel={() => setPicker(undefined)}
        confirmTextIOS={intl.formatMessage(m.confirm)}
        cancelTextIOS={intl.formatMessage(m.cancel)}
      />
      <Modal visible={picker === 'shift'} transparent animationType="fade" onRequestClose={() => setPicker(undefined)}>
        <View style={styles.fill}>
          <ModalBackdrop
            style={StyleSheet.absoluteFill}
            onPress={() => setPicker(undefined)}
            tabIndex={-1}
            aria-hidden
          />
          <View style={[styles.shiftBox, { height: mine.shifts.length > 5 ? 308 : 44 * mine.shifts.length }]}>
            <ScrollView>
              {mine.shifts.map((shift, i) => (
                <QbListItem
                  key={`${shift.Name}-${i}`}
                  index={shift.Name}
                  currentSelection={shiftName}
                  name={shift.Name}
                  onPress={() => chooseShift(shift)}
                />
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </ScreenFrame>
  );
}

/** Room for the widest hour label: "10:00 AM" at the strip's small size. */
const HOUR_LABEL_WIDTH = 44;

/**
 * The slots take their width from SLOT_WIDTH in the grid module, which also supplies the strip's
 * scroll offset; a width set here by hand could make the strip open at the wrong time. The
 * coloured block starts 16 down, leaving room for the hour label above it within the 50 high slot.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowValue: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  heading: { marginTop: 16 },
  strip: { height: 50, marginTop: 8 },
  stripEnd: { paddingRight: HOUR_LABEL_WIDTH },
  stripFailed: { minHeight: 50, marginTop: 8, justifyContent: 'center' },
  slot: { width: SLOT_WIDTH, height: 50, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#cccccc' },
  hour: { position: 'absolute', top: 0, left: 2, fontSize: 10, width: HOUR_LABEL_WIDTH },
  block: { position: 'absolute', top: 16, left: 0, right: 0, bottom: 0 },
  taken: { backgroundColor: 'rgb(240,60,30)' },
  notes: { height: 150 },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  shiftBox: { width: '75%', backgroundColor: '#ffffff' },
});
