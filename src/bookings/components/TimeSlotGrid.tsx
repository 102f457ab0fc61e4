// A day of 96 quarter-hour slots under a two-thumb slider. Dragging a thumb and letting go (after a
// 1200 ms wait that a new drag cancels) sets the window for every card and starts a background search;
// all grids share one scroll offset, so the cards stay aligned. The row is a named stop of the Tab
// order, so the keyboard scrolls it with the arrow keys.
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { actionCreators } from '../../core/store/actionCreators';
import { durationHours } from '../../core/time/bookingTime';
import { RangeSlider } from '../../kit/slider';
import { bookingMessages as m } from '../messages';
import {
  DAY_WIDTH,
  firstScrollOffset,
  HOUR_WIDTH,
  hourLabel,
  isSlotTaken,
  isWholeHour,
  SLOT_WIDTH,
  slotPosition,
  thumbTime,
} from '../grid';
import type { Resource } from '../schemas';
import { glides } from '../../kit/motion';
import { getStartTime, getEndTime, getTimeGridPosition } from '../selectors';
import { getLocaleForTranslations } from '../../core/store/selectors';

/**
 * Long enough to move both thumbs in one go: if the second is grabbed within the wait after the
 * first, one search follows instead of two.
 */
const SETTLE_MS = 1200;
/** react-native-web sends no momentum end: a row is at rest once no scroll event came for this long. */
const REST_MS = 150;

export interface TimeSlotGridProps {
  resource: Resource;
}

function TimeSlotGridView({ resource }: TimeSlotGridProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const startTime = useSelector(getStartTime);
  const endTime = useSelector(getEndTime);
  const position = useSelector(getTimeGridPosition);
  const locale = useSelector(getLocaleForTranslations);
  const row = useRef<ScrollView>(null);
  // Both timers live in refs, so a redraw neither loses nor restarts them, and setting one causes
  // no redraw.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Off from the moment a thumb is grabbed, so the row does not scroll away under the drag. It
  // stays off through the wait as well, until the window changes or the drag turns out to change
  // nothing.
  const [scrolling, setScrolling] = useState(true);
  // A resource whose day has not arrived gives an empty row; the slider is drawn all the same, but
  // letting go of a thumb then sets no window.
  const slots = resource.AvailableSlots ?? [];

  // New input turns scrolling back on.
  useEffect(() => setScrolling(true), [resource, startTime, endTime]);
  // Follows the shared offset when another card's row has come to rest. The jump is not animated.
  useEffect(() => row.current?.scrollTo({ x: position, animated: false }), [position]);
  useEffect(
    () => () => {
      // A grid that leaves the screen drops its pending work, so it neither sets a window nor
      // publishes an offset afterwards.
      clearTimeout(settle.current);
      clearTimeout(rest.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each event restarts the timer with its own offset, so only the last one of a scroll reaches
    // the store. A row scrolled from 0 to 300 publishes 300 and none of the steps between.
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => dispatch(actionCreators.setTimeGridPosition({ timeGridPosition: x })), REST_MS);
  };

  const onDragStart = () => {
    setScrolling(false);
    clearTimeout(settle.current);
  };

  // The two values are the thumbs' positions in pixels along the day, from 0 to DAY_WIDTH in steps
  // of one slot.
  const onDragEnd = ([a, b]: [number, number]) => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (slots.length === 0) {
        setScrolling(true);
        return;
      }
      // Both thumbs are converted against the present start, the end thumb too, because a position
      // by itself says nothing about the day.
      const next = { startTime: thumbTime(a, startTime), endTime: thumbTime(b, startTime) };
      // With the same window again, no new start or end would come in to trigger the effect that
      // restores scrolling, so it has to be done here. The empty day above needs it for the same
      // reason.
      if (next.startTime === startTime && next.endTime === endTime) {
        setScrolling(true);
        return;
      }
      // The search takes the new times from next, since the store changes only with the dispatch
      // that follows. That one sets start, end and duration together, so the three stay in step.
      dispatch(actionCreators.fetchResources({ ...next, background: true }));
      dispatch(actionCreators.setStartTime({ ...next, duration: durationHours(next.startTime, next.endTime) }));
    }, SETTLE_MS);
  };

  // Read once per drawing, so all slots are judged against the same moment; a slot that passes
  // later changes only at the next drawing.
  const now = Date.now();
  // The position effect follows the shared offset, while a change of content size scrolls to the
  // offset worked out from the start, so a newly laid out row brings the window into view.
  return (
    <ScrollView
      ref={row}
      horizontal
      focusable
      role="region"
      aria-label={intl.formatMessage(m.timeSlots, { name: resource.Name })}
      scrollEnabled={scrolling}
      indicatorStyle="white"
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={() => row.current?.scrollTo({ x: firstScrollOffset(startTime), animated: glides() })}
      style={styles.row}
      testID={`time-slot-grid-${resource.Id}`}
    >
      <View style={styles.day}>
        {slots.map((slot, i) => {
          // Only a whole hour gets a label and the stronger edge: 10:00 does, while 10:15, 10:30
          // and 10:45 stay plain.
          const whole = isWholeHour(slot);
          return (
            <View key={slot.Time || String(i)} style={[styles.column, whole ? styles.hourEdge : null]}>
              {whole ? <Text style={styles.label}>{hourLabel(slot.Date, locale)}</Text> : null}
              <View style={[styles.block, isSlotTaken(slot, now) ? styles.taken : null]} />
            </View>
          );
        })}
        <View style={styles.slider}>
          <RangeSlider
            values={[slotPosition(startTime), slotPosition(endTime)]}
            min={0}
            max={DAY_WIDTH}
            step={SLOT_WIDTH}
            length={DAY_WIDTH}
            touchArea={{ width: 90, height: 90, slip: 40 }}
            markerOffsetY={0}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            containerStyle={styles.sliderContainer}
            trackStyle={styles.track}
            selectedStyle={styles.selected}
            unselectedStyle={styles.unselected}
            markerStyle={styles.marker}
            pressedMarkerStyle={styles.marker}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * With the resource as its only prop, a redrawn card leaves its grid alone as long as it passes
 * the same object.
 */
export const TimeSlotGrid = memo(TimeSlotGridView);

/**
 * The blocks and the slider's track share one strip, 20 from the top and 40 high, below the hour
 * labels. The selected band is half transparent, so taken slots still show through it.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexGrow: 0 },
  day: { width: DAY_WIDTH, height: 60, flexDirection: 'row' },
  column: {
    width: SLOT_WIDTH,
    height: 60,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: 'rgba(255,255,255,0.5)',
  },
  hourEdge: { borderLeftColor: '#ffffff', borderLeftWidth: 1 },
  // The whole hour's width over the free quarters beside it, so "10:00 PM" is never cut.
  label: { position: 'absolute', top: 0, left: 2, width: HOUR_WIDTH - 4, color: '#ffffff', fontSize: 11 },
  block: { position: 'absolute', top: 20, left: 0, right: 0, height: 40 },
  taken: { backgroundColor: 'rgba(240,60,30,.6)' },
  slider: { position: 'absolute', top: 0, left: 0, width: DAY_WIDTH, height: 60 },
  sliderContainer: { height: 40, marginTop: 20 },
  track: { height: 40, backgroundColor: 'transparent' },
  selected: { backgroundColor: 'rgba(127,255,212,.5)' },
  unselected: { backgroundColor: 'transparent' },
  marker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#f8f8f8',
    borderWidth: 1,
    borderColor: '#9e9e9e',
  },
});
