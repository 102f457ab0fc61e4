// What the groups screen dispatches for a tile: the window (the default one, or the first shift of the
// group's first resource on the default start's date), the group as the only filter, and the first search;
// and the screens a tile opens, which need what it dispatched.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import type { RootState } from '../../core/store';
import { actionCreators } from '../../core/store/actionCreators';
import { defaultWindow, shiftWindow } from '../../core/time/bookingTime';
import { groupTerm } from '../rules';
import type { Resource } from '../schemas';
import { getSearchLoad } from '../selectors';
import type { AppNavigation } from '../../core/navigation';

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

/**
 * Whether the screen was opened from a tile, which set the window and started a search first. Opened
 * without one (a reload keeps the screen, not the store), it has no window and would wait for results
 * no one asked for: it gives way to the tab's first screen, where the search starts.
 */
export function useOpenedFromTile(): boolean {
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const [fromTile] = useState(() => getSearchLoad(store.getState()) !== 'idle');
  useEffect(() => {
    if (!fromTile) navigation.replace('ResourceGroupsScreen');
  }, [fromTile, navigation]);
  return fromTile;
}
