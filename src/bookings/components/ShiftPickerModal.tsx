// The shifts of one resource as a pick list; picking one sets the window to it on the window's day
// (an overnight shift ends the next day) and searches again in the background.
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { ModalBackdrop } from '../../kit/modal';
import { useDispatch, useSelector } from 'react-redux';
import { actionCreators } from '../../core/store/actionCreators';
import { shiftWindow } from '../../core/time/bookingTime';
import { QbListItem } from '../../kit/lists';
import { shiftsOf } from '../rules';
import type { Resource, Shift } from '../schemas';
import { NO_SHIFT } from '../slice';
import { getShifts, getCurrentShift, getStartTime } from '../selectors';

const ROW = 44;
const MAX_LISTED = 5;
const SCROLLING_HEIGHT = 308;

/**
 * The extra row is the "-" entry above the shifts: 3 shifts give 4 rows, 176, and 5 give 264. From
 * 6 on the height stays at 308, which is 7 rows of 44, so the "-" and 6 shifts just fill it and
 * longer lists scroll.
 */
export const shiftListHeight = (shiftCount: number) =>
  shiftCount > MAX_LISTED ? SCROLLING_HEIGHT : ROW * (shiftCount + 1);

export interface ShiftPickerModalProps {
  isVisible: boolean;
  resourceID: Resource['Id'];
  hidePicker: () => void;
}

export function ShiftPickerModal({ isVisible, resourceID, hidePicker }: ShiftPickerModalProps) {
  const dispatch = useDispatch();
  const allShifts = useSelector(getShifts);
  const currentShift = useSelector(getCurrentShift);
  const startTime = useSelector(getStartTime);
  const shifts = shiftsOf(allShifts, resourceID);

  // Called with undefined for the "-" row. Shifts are told apart by name alone, so two of the same
  // name count as one choice and are both marked; the list keys add the position to stay distinct.
  const choose = (shift: Shift | undefined) => {
    const name = shift ? shift.Name : NO_SHIFT;
    // Tapping the marked row closes the list without a new search.
    if (name === currentShift) {
      hidePicker();
      return;
    }
    // Dropping the shift changes only the marked choice: the window keeps its times and nothing is
    // searched.
    if (!shift) {
      dispatch(actionCreators.setCurrentShift({ currentShift: NO_SHIFT }));
      hidePicker();
      return;
    }
    // When no window can be made from the start and the shift, nothing is dispatched and the
    // earlier choice stays marked, but the list still closes.
    const window = shiftWindow(startTime, shift);
    if (window) {
      // The search is given the new times directly, as the store holds the old ones until the
      // dispatch after it.
      dispatch(
        actionCreators.fetchResources({ startTime: window.startTime, endTime: window.endTime, background: true }),
      );
      dispatch(actionCreators.setStartTime(window));
      dispatch(actionCreators.setCurrentShift({ currentShift: shift.Name }));
    }
    hidePicker();
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={hidePicker}>
      <View style={styles.fill}>
        <ModalBackdrop style={StyleSheet.absoluteFill} onPress={hidePicker} tabIndex={-1} aria-hidden />
        <View style={[styles.block, { height: shiftListHeight(shifts.length) }]}>
          <ScrollView>
            <QbListItem index={NO_SHIFT} currentSelection={currentShift} name="-" onPress={() => choose(undefined)} />
            {shifts.map((shift, i) => (
              <QbListItem
                key={`${shift.Name}-${i}`}
                index={shift.Name}
                currentSelection={currentShift}
                name={shift.Name}
                onPress={() => choose(shift)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The block takes its width from here and its height from shiftListHeight.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  block: { width: '75%', backgroundColor: '#ffffff' },
});
