// What the groups screen dispatches for a tile: the window (the default one, or the first shift of the
// group's first resource on the default start's date), the group as the only filter, and the first search.
import type { Dispatch } from 'redux';
import { actionCreators } from '../../core/store/actionCreators';
import { defaultWindow, shiftWindow } from '../../core/time/bookingTime';
import { groupTerm } from '../rules';
import type { Resource } from '../schemas';

export function startGroupSearch(dispatch: Dispatch, first: Resource, position: number): void {
  const window = defaultWindow();
  dispatch(actionCreators.resetBookingFilters());
  dispatch(actionCreators.setBookingFilter({ filter: 'resourceGroup', selectedResourceGroup: position }));
  dispatch(actionCreators.applyResourceFilters({ filters: groupTerm(first.GroupName) }));
  const shift = first.Shifts[0];
  const shiftHours = shift ? shiftWindow(window.startTime, shift) : undefined;
  if (shift && shiftHours) {
    dispatch(actionCreators.fetchResources({ startTime: shiftHours.startTime, endTime: shiftHours.endTime }));
    dispatch(actionCreators.setStartTime(shiftHours));
    // Setting the window clears the shift, so the shift comes after it.
    dispatch(actionCreators.setCurrentShift({ currentShift: shift.Name }));
    return;
  }
  dispatch(actionCreators.fetchResources({ startTime: window.startTime, endTime: window.endTime }));
  dispatch(actionCreators.setStartTime(window));
}

export function startFloorplanSearch(dispatch: Dispatch): void {
  const window = defaultWindow();
  dispatch(actionCreators.resetBookingFilters());
  dispatch(actionCreators.applyResourceFilters({ filters: '' }));
  dispatch(actionCreators.fetchResources({ startTime: window.startTime, endTime: window.endTime }));
  dispatch(actionCreators.setStartTime(window));
}
