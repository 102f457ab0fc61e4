// How long the window is: a quick pick of 1 to 8 hours, or an end time on the start's day. Each change
// moves the window's end and starts a background search, so the list behind the sheet follows.
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalBackdrop } from '../../kit/modal';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { actionCreators } from '../../core/store/actionCreators';
import { endOnStartDay, parseBookingTime, plusHours } from '../../core/time/bookingTime';
import { themeValue, useThemeVersion } from '../../kit/styles';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { bookingMessages as m } from '../messages';
import { getStartTime, getEndTime, getDuration } from '../selectors';

// The end button's 'LT' format comes from this plugin; without it dayjs would not turn the token
// into a local time. Extending again in another module is harmless, since dayjs installs a plugin
// once.
dayjs.extend(localizedFormat);

/**
 * Whole numbers, compared strictly with the highlight: a duration of 2 marks the third-smallest
 * choice above zero only if it equals 2 exactly, so 2.5 marks neither 2 nor 3.
 */
const QUICK_HOURS = [1, 2, 3, 4, 5, 6, 7, 8];

export interface DurationPickerModalProps {
  visible: boolean;
  hideModal: () => void;
}

/**
 * Nothing waits for the "Done" button: both ways of choosing dispatch at once, and "Done", the
 * backdrop and the system's close request all just call hideModal. Dismissing the sheet therefore
 * keeps the last choice instead of undoing it.
 */
export function DurationPickerModal({ visible, hideModal }: DurationPickerModalProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  useThemeVersion();
  const startTime = useSelector(getStartTime);
  const endTime = useSelector(getEndTime);
  const duration = useSelector(getDuration);
  // A local copy, so that a tapped block lights up directly on the tap. The store's duration seeds
  // it on mount and again on each opening.
  const [highlight, setHighlight] = useState(duration);
  // Whether the time picker is open on top of the sheet. Confirming and cancelling both reset it,
  // while the sheet itself stays open.
  const [picking, setPicking] = useState(false);

  // Each opening highlights the window's duration; a fractional one highlights no block.
  useEffect(() => {
    // The effect also runs when the sheet closes, and this check makes that run do nothing.
    if (visible) setHighlight(duration);
    // Only when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const quickPick = (hours: number) => {
    setHighlight(hours);
    // Counted from the start and not from the present end: tapping 2 and then 3 gives a window of
    // 3 hours, not 5.
    const end = plusHours(startTime, hours);
    // The new end goes along as an argument, because the store still holds the old one until
    // setEndTime is dispatched below.
    dispatch(actionCreators.fetchResources({ startTime, endTime: end, background: true }));
    dispatch(actionCreators.setEndTime({ endTime: end, duration: hours }));
  };

  const endPicked = (picked: Date) => {
    // Closes the picker before the picked time is looked at, so it also goes away when that time
    // gives no usable end.
    setPicking(false);
    // Only the time of day matters in what was picked; the result is placed on the start's day. If
    // there is no result, the window stays as it was and no search starts.
    const end = endOnStartDay(startTime, picked);
    if (!end) return;
    dispatch(actionCreators.fetchResources({ startTime, endTime: end.endTime, background: true }));
    // The result is passed on whole, so it has to carry what quickPick builds by hand: the end
    // time and the duration that belongs to it.
    dispatch(actionCreators.setEndTime(end));
  };

  // Used for showing only: the button's text and the picker's first value. With no end in the
  // store the present moment stands in, so both still have a valid date. The handlers above work
  // out their own end and do not read this one.
  const end = endTime ? parseBookingTime(endTime) : dayjs();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={hideModal}>
      <View style={styles.fill}>
        <ModalBackdrop style={StyleSheet.absoluteFill} onPress={hideModal} tabIndex={-1} aria-hidden />
        <View style={styles.sheet}>
          <Text style={styles.heading}>{intl.formatMessage(m.selectDuration)}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
            {QUICK_HOURS.map((hours) => (
              <Pressable
                key={hours}
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage(m.hoursLabel, { hours })}
                onPress={() => quickPick(hours)}
                style={[styles.block, highlight === hours ? { backgroundColor: themeValue('$primaryColor') } : null]}
              >
                <Text style={[styles.blockText, highlight === hours ? { color: themeValue('$onPrimaryColor') } : null]}>
                  {`${hours}H`}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <Text style={styles.heading}>{intl.formatMessage(m.alternativeEnd)}</Text>
          <Pressable accessibilityRole="button" onPress={() => setPicking(true)} style={styles.endButton}>
            <Text style={styles.endText}>{end.format('LT')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={hideModal}
            style={[styles.done, { backgroundColor: themeValue('$primaryColor') }]}
          >
            <Text style={[styles.doneText, { color: themeValue('$onPrimaryColor') }]}>
              {intl.formatMessage(m.done)}
            </Text>
          </Pressable>
        </View>
      </View>
      <DateTimePicker
        isVisible={picking}
        mode="time"
        date={end.toDate()}
        onConfirm={endPicked}
        onCancel={() => setPicking(false)}
        confirmTextIOS={intl.formatMessage(m.confirm)}
        cancelTextIOS={intl.formatMessage(m.cancel)}
      />
    </Modal>
  );
}

/**
 * The outer view pushes the sheet to the bottom edge, with more padding below on iOS. The row's
 * flexGrow of 0 keeps the horizontal list at the height of its blocks instead of stretching
 * through the sheet.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#212121', padding: 20, paddingBottom: Platform.OS === 'ios' ? 60 : 20 },
  heading: { color: '#ffffff', fontSize: 16, marginVertical: 10 },
  row: { flexGrow: 0 },
  block: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#ffffff',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockText: { color: '#ffffff', fontSize: 16 },
  endButton: { borderWidth: 1, borderColor: '#ffffff', padding: 12, marginBottom: 20, alignItems: 'center' },
  endText: { color: '#ffffff', fontSize: 18 },
  done: { height: 50, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: '#ffffff', fontSize: 16 },
});
