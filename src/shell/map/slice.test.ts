/*
 * Checks the map reducers and their grid helpers as plain functions, without a store or flows.
 * States are built by handing actions straight to a slice's reducer, each result feeding the next
 * call where a sequence matters. The grid tests share one list across several calls because
 * `cacheMap` changes it in place, so the expected lengths build on each other.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import {
  calcGridSquare,
  cacheMap,
  initialMapState,
  initialMeetingRoomsState,
  isCached,
  locationsSlice,
  mapSlice,
  meetingRoomsSlice,
  type LatLng,
} from './slice';

describe('grid squares', () => {
  // Rounding goes down, not towards zero: -0.7 becomes -1 and then -0.5. A delta of exactly 1
  // still gives a cell, 1.01 gives a block, and 0 gives radius 0.
  it.each([
    [{ latitude: 51.3, longitude: -0.7, latitudeDelta: 0.5 }, 51.5, -0.5, 78717],
    [{ latitude: 51.0, longitude: 0, latitudeDelta: 1 }, 51.5, 0.5, 78717],
    [{ latitude: 51.0, longitude: 0, latitudeDelta: 1.01 }, 51.5, 0.5, 236151],
    [{ latitude: 51.0, longitude: 0, latitudeDelta: 0 }, 51.5, 0.5, 0],
  ])('%j', (region, latitude, longitude, radius) => {
    expect(calcGridSquare(region)).toEqual({ coords: { latitude, longitude }, radius });
  });

  it('caches cells and blocks as the finder expects', () => {
    const list: LatLng[] = [];
    const cell = { coords: { latitude: 0.5, longitude: 0.5 }, radius: 78717 };
    cacheMap(cell, list);
    cacheMap(cell, list);
    // A cell is appended without a lookup, so the same one is listed twice.
    expect(list).toHaveLength(2);
    const block = { coords: { latitude: 0.5, longitude: 0.5 }, radius: 236151 };
    // Two entries match the block's middle centre, well short of the nine required.
    expect(isCached(block, list)).toBe(false);
    cacheMap(block, list);
    cacheMap(block, list);
    expect(list).toHaveLength(2 + 8);
    expect(isCached(block, list)).toBe(true);
    cacheMap({ coords: { latitude: 1.5, longitude: 0.5 }, radius: 236151 }, list);
    // Moved north by one degree, the block covers latitudes 0.5, 1.5 and 2.5. The first two rows
    // are already listed, so three centres are new.
    expect(list).toHaveLength(10 + 3);
  });

  it('keeps the first cached record of each location and reads the cache by area', () => {
    const square = { coords: { latitude: 0.5, longitude: 0.5 }, radius: 78717 };
    const old = { BusinessId: 1, Latitude: 0.7, Longitude: 0.2, Resources: [{ ResourceId: 10 }] };
    const fresh = { ...old, Name: 'new' };
    const far = { BusinessId: 2, Latitude: 5, Longitude: 5 };
    let state = locationsSlice.reducer(undefined, {
      type: ActionTypes.FETCH_MAP_DATA_COMPLETE,
      payload: { locations: [old, far], gridSquare: square },
    });
    state = locationsSlice.reducer(state, {
      type: ActionTypes.FETCH_MAP_DATA_COMPLETE,
      payload: { locations: [fresh], gridSquare: square },
    });
    expect(state.locations).toEqual([fresh]);
    expect(state.cachedLocations).toEqual([old, far]);
    // The area runs from -0.5 to 1.5 on both axes, so the location at 5/5 stays out, and the
    // record returned is the cached one, not the newer.
    expect(
      locationsSlice.reducer(state, { type: ActionTypes.FETCH_MAP_DATA_FROM_CACHE, payload: square }).locations,
    ).toEqual([old]);
    const rooms = meetingRoomsSlice.reducer(undefined, {
      type: ActionTypes.FETCH_MAP_DATA_COMPLETE,
      payload: { locations: [old, far] },
    });
    // A location without `Resources` adds no rooms and does not fail.
    expect(rooms.meetingRooms).toEqual([{ ResourceId: 10 }]);
  });

  // Positions are compared after rounding to four decimals: the first pair both become 51.5000,
  // the second 51.5004 and 51.5001.
  it.each([
    [51.50004, 51.50001, true],
    [51.5004, 51.5001, false],
  ])('a region at %s with the member at %s is centred: %s', (region, member, centred) => {
    let state = mapSlice.reducer(initialMapState, {
      type: ActionTypes.SET_USER_GEOLOCATION,
      payload: { coords: { latitude: member, longitude: 0 } },
    });
    expect(state.currentMapRegion).toEqual({ latitude: member, longitude: 0, latitudeDelta: 1 });
    state = mapSlice.reducer(state, { type: ActionTypes.SET_MAP_REGION, payload: { latitude: region, longitude: 0 } });
    expect(state.centeredOnUser).toBe(centred);
  });
});

describe('meeting-room times', () => {
  it('starts one rounded hour wide and keeps values left out or zero', () => {
    // Both times derive from one moment an hour apart, so rounding moves them equally.
    expect(dayjs(initialMeetingRoomsState.endTime).diff(initialMeetingRoomsState.startTime, 'minute')).toBe(60);
    const state = meetingRoomsSlice.reducer(initialMeetingRoomsState, {
      type: ActionTypes.SET_MEETING_ROOM_TIMES,
      payload: { startTime: 'S', endTime: '', duration: 0 },
    });
    // The empty end time and the zero duration count as left out, so the initial values stay.
    expect(state).toMatchObject({ startTime: 'S', endTime: initialMeetingRoomsState.endTime, duration: 1 });
  });
});
