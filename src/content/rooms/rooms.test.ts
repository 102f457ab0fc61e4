/*
 * Checks the two pure decisions about video rooms: which page a room opens, and whether an answer
 * holds a list at all. Both use null for "no result", which must stay distinct from an empty list.
 */
import { describe, expect, it } from 'vitest';
import { roomPage, roomsOf, type VideoRoom } from './rooms';

const room = (extra: Partial<VideoRoom>): VideoRoom => ({
  Id: 42,
  Name: 'Room',
  IsPersonalRoom: false,
  IsTeamRoom: false,
  ...extra,
});

describe('video rooms', () => {
  // The personal flag wins over the team flag. '4/../2' would alter the path if it were pasted in,
  // so such an id gives no page.
  it.each<[string, Partial<VideoRoom>, string | null]>([
    ['a personal room, without its id', { IsPersonalRoom: true }, '/en/videorooms/mystream'],
    ['a room both personal and team', { IsPersonalRoom: true, IsTeamRoom: true }, '/en/videorooms/mystream'],
    ['a team room', { IsTeamRoom: true }, '/en/videorooms/teamstream/42'],
    ['any other room', {}, '/en/videorooms/stream/42'],
    ['a room whose id is no number', { Id: '4/../2' }, null],
  ])('%s opens %s', (_name, extra, page) => {
    expect(roomPage(room(extra))).toBe(page);
  });

  // The null row is dropped in parsing, so two rows count as 1.
  it.each<[string, unknown, number | null]>([
    ['a list of rooms', { Rooms: [{ Id: 1, Name: 'A' }, null] }, 1],
    ['an empty list, which counts as set', { Rooms: [] }, 0],
    ['no Rooms', {}, null],
    ['Rooms null', { Rooms: null }, null],
    ['no answer', undefined, null],
  ])('%s', (_name, answer, count) => {
    // ?? replaces only null and undefined, so an empty list stays 0 and does not turn into null.
    expect(roomsOf(answer)?.length ?? null).toBe(count);
  });
});
