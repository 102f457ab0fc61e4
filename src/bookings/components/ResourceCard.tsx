// One search result: the resource's picture and name, "Book now", and at the picture's foot the control
// that sets the window for it: the shift button, the grid, or the dates of a window over two days.
import { memo, useMemo, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useIntl, type IntlShape } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { deviceFacts } from '../../core/config';
import { actionCreators } from '../../core/store/actionCreators';
import { hourMinuteOf, parseBookingTime } from '../../core/time/bookingTime';
import { Icon } from '../../kit/icons';
import { Spinner } from '../../kit/Spinner';
import { publicImageUrl } from '../../kit/lists/publicImages';
import { themeValue, useThemeVersion } from '../../kit/styles';
import { bookingMessages as m } from '../messages';
import { cardError, cardFoot, type CardError } from '../rules';
import type { Resource } from '../schemas';
import { getResourceDay, getResourceDayFailed } from '../selectors';
import { AvailabilityFailed } from './AvailabilityFailed';
import { ShiftPickerModal } from './ShiftPickerModal';
import { TimeSlotGrid } from './TimeSlotGrid';

// The date panel's 'llll' format, a short weekday with date and time, needs this plugin.
dayjs.extend(localizedFormat);

/**
 * Within this module the name hides the browser's global window; here it holds just the device's
 * dimensions.
 */
const window = deviceFacts.dimensions;
/**
 * Worked out once, when the module loads: a height of 780 gives a picture of 300.
 */
export const CARD_PICTURE_HEIGHT = window.height / 2.6;

export interface ResourceEntry {
  item: Resource;
  /**
   * The place in the list. The card draws nothing from it; it only counts in the memo comparison
   * at the end.
   */
  index: number;
}

export interface ResourceCardProps {
  resource: ResourceEntry;
  startTime: string;
  endTime: string;
  onPress: () => void;
  onBookNowPress: () => void;
}

/**
 * Turns the result of cardError into the line shown over the picture. The first three kinds have a
 * translated message; whatever is left falls to the default and is shown as it came, in its own
 * text. A new kind without a text field fails to compile here until it gets its own case.
 */
export function errorText(intl: IntlShape, error: CardError): string {
  switch (error.kind) {
    case 'shiftOnly':
      return intl.formatMessage(m.shiftOnly);
    case 'hours':
      return intl.formatMessage(m.tooShortHours, { time: error.time });
    case 'days':
      return intl.formatMessage(m.tooShortDays, { time: error.time });
    default:
      return error.text;
  }
}

/**
 * The memo around this view compares props only. The selectors inside still redraw the card when
 * its own day arrives or its request fails, even though no prop has changed.
 */
function ResourceCardView({ resource, startTime, endTime, onPress, onBookNowPress }: ResourceCardProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  useThemeVersion();
  const item = resource.item;
  // The card's own day, asked once it came near the window; a boolean, so other cards' answers redraw nothing.
  const slots = useSelector(getResourceDay(item.Id));
  // Read apart from the slots, so that a day that failed can be told from one that has not arrived
  // yet: the first may draw the retry, the second the grid with a spinner.
  const failed = useSelector(getResourceDayFailed(item.Id));
  // Until the day arrives this is the search result itself; afterwards it is a copy with the slots
  // filled in. The memo keeps that copy the same object between redraws, which the grid relies on:
  // it is memoized on its resource, and a new one makes it turn scrolling back on, even in the
  // middle of a drag.
  const withDay = useMemo(() => (slots ? { ...item, AvailableSlots: slots } : item), [item, slots]);
  // Taken once per mounted card and sent in the picture's address. Redraws keep the same address,
  // so the picture is not loaded anew each time, while a card mounted later asks with another
  // value.
  const [createdAt] = useState(() => Date.now());
  const [picking, setPicking] = useState(false);
  // An error takes away both presses, the details area and "Book now", and lays its text over the
  // picture. The foot stays, so the window can still be changed from a card that does not fit it.
  const error = cardError(item);
  const uri = publicImageUrl('/en/publicresources/getImage', { id: item.Id, w: 600, r: createdAt });
  // The picker is mounted only for a resource that has shifts; others carry no modal at all.
  const hasShifts = item.Shifts.length > 0;
  // cardFoot expects a list of failed ids. The card knows only about itself, so it passes either
  // its own id or an empty list.
  const footKind = cardFoot(item, { startTime, endTime }, failed ? [item.Id] : []);

  // Exactly one of the four feet below is built; the last branch, the grid, takes every kind not
  // named before it.
  let foot;
  if (footKind === 'shift') {
    // An available resource shows the window's times, for example "09:00 - 17:00" for a window
    // from nine to five; otherwise the button asks for a shift. Either way a tap only opens the
    // picker, and the picker does the dispatching.
    foot = (
      <Pressable accessibilityRole="button" onPress={() => setPicking(true)} style={styles.shiftButton}>
        <Text style={styles.shiftText}>
          {item.IsAvailable
            ? `${hourMinuteOf(startTime)} - ${hourMinuteOf(endTime)}`
            : intl.formatMessage(m.selectAShift)}
        </Text>
        <Icon family="lineawesome" name="caret-down" size={20} color="#ffffff" />
      </Pressable>
    );
  } else if (footKind === 'dates') {
    // Text only: this foot offers nothing to press, so a window of this kind is changed elsewhere
    // than on the card.
    foot = (
      <View style={styles.datePanel}>
        <View style={styles.half}>
          <Text style={styles.panelTitle}>{intl.formatMessage(m.shiftStart)}</Text>
          <Text style={styles.panelText}>{parseBookingTime(startTime).format('llll')}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.panelTitle}>{intl.formatMessage(m.shiftEnd)}</Text>
          <Text style={styles.panelText}>{parseBookingTime(endTime).format('llll')}</Text>
        </View>
      </View>
    );
  } else if (footKind === 'availabilityFailed') {
    // Asking again searches the window again, in the background, for every card.
    foot = (
      <AvailabilityFailed
        onRetry={() => dispatch(actionCreators.fetchResources({ startTime, endTime, background: true }))}
      />
    );
  } else {
    // The grid is drawn before the day is there, so the foot keeps its height when the slots come
    // in. The spinner lies over the strip of blocks and lets touches through, so the row beneath
    // can still be scrolled and its thumbs dragged.
    foot = (
      <View>
        <TimeSlotGrid resource={withDay} />
        {slots ? null : (
          <View pointerEvents="none" style={styles.dayLoading} testID="day-loading">
            <Spinner size="small" color="#ffffff" />
          </View>
        )}
      </View>
    );
  }

  // The name's widest size leaves room for "Book now" when the button is there: on a screen 390
  // wide the name gets 190, and 350 when an error has removed the button.
  return (
    <View style={styles.card} testID={`resource-card-${item.Id}`} accessibilityLabel={item.Name}>
      <ImageBackground source={{ uri }} style={styles.picture} resizeMode="cover">
        <View style={styles.gradient} />
        {error ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityHint={intl.formatMessage(m.detailsHint, { name: item.Name })}
            accessibilityLabel={intl.formatMessage(m.detailsHint, { name: item.Name })}
            onPress={onPress}
            style={styles.detailsArea}
          />
        )}
        {error ? (
          <View style={styles.overlay}>
            <View style={styles.errorLabel}>
              <Text style={styles.errorText}>{errorText(intl, error)}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.foot}>{foot}</View>
      </ImageBackground>
      <View style={styles.bar}>
        <Text style={[styles.name, { maxWidth: window.width - (error ? 40 : 200) }]} numberOfLines={2}>
          {item.Name}
        </Text>
        {error ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={onBookNowPress}
            style={[styles.bookNow, { backgroundColor: themeValue('$primaryColor') }]}
          >
            <Text style={[styles.bookNowText, { color: themeValue('$onPrimaryColor') }]}>
              {intl.formatMessage(m.bookNow)}
            </Text>
          </Pressable>
        )}
      </View>
      {hasShifts ? (
        <ShiftPickerModal isVisible={picking} resourceID={item.Id} hidePicker={() => setPicking(false)} />
      ) : null}
    </View>
  );
}

// The screen builds the entry and both presses afresh on each drawing; for one record at one place they do
// the same, so only the record, its place and the window count as a change.
export const ResourceCard = memo(
  ResourceCardView,
  (before, after) =>
    before.resource.item === after.resource.item &&
    before.resource.index === after.resource.index &&
    before.startTime === after.startTime &&
    before.endTime === after.endTime,
);

/**
 * The details area ends 80 above the picture's bottom, clear of the 60 high foot, so a tap or drag
 * there does not open the details. The foot's zIndex lifts it over the error overlay, which covers
 * the whole picture, and the label's bottom margin moves the error text up from the foot.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#212121', marginBottom: 10 },
  picture: { height: CARD_PICTURE_HEIGHT, justifyContent: 'flex-end', backgroundColor: '#2e2e2e' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.25)' },
  detailsArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 80 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(50, 50, 50, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorLabel: { backgroundColor: '#212121', borderRadius: 8, padding: 10, marginHorizontal: 20, marginBottom: 60 },
  errorText: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
  foot: { zIndex: 2 },
  dayLoading: { position: 'absolute', top: 20, left: 0, right: 0, height: 40, justifyContent: 'center' },
  shiftButton: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shiftText: { color: '#ffffff', fontSize: 20, marginRight: 8 },
  datePanel: { height: 60, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, paddingHorizontal: 10 },
  divider: { width: 1, height: 40, backgroundColor: '#ffffff' },
  panelTitle: { color: '#ffffff', fontSize: 12 },
  panelText: { color: '#ffffff', fontSize: 14 },
  // In a window too narrow for the name beside it, "Book now" goes below the name.
  bar: {
    minHeight: 60,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 10,
    paddingHorizontal: 20,
  },
  name: { color: '#ffffff', fontSize: 16, minWidth: 120 },
  bookNow: { paddingHorizontal: 20, height: 40, justifyContent: 'center', borderRadius: 2 },
  bookNowText: { color: '#ffffff', fontSize: 15 },
});
