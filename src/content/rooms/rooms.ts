// The space's always-open video rooms: the record, the answer's parse, and which page opens a room.
import * as v from 'valibot';
import { integerId, parseRows, spaceAddress, text } from '../../core/request';
import { isRecord } from '../../core/records';

export const VideoRoomSchema = v.looseObject({
  Id: v.fallback(v.union([v.number(), v.string()]), 0),
  Name: text,
  Description: v.optional(v.fallback(v.nullable(v.string()), null)),
  NumberOfParticipants: v.optional(v.fallback(v.nullable(v.number()), null)),
  IsPersonalRoom: v.optional(v.fallback(v.boolean(), false), false),
  IsTeamRoom: v.optional(v.fallback(v.boolean(), false), false),
});
export type VideoRoom = v.InferOutput<typeof VideoRoomSchema>;

/** The rooms of an answer whose `Rooms` is set (an empty list counts); null when it is not. */
export function roomsOf(answer: unknown): VideoRoom[] | null {
  if (!isRecord(answer) || answer.Rooms === undefined || answer.Rooms === null) return null;
  return parseRows(VideoRoomSchema, answer.Rooms);
}

/**
 * The path of the page that opens a room: the member's own room (tested first), a team's room, or any
 * other room of the space; null for a team or other room without a usable id.
 */
export function roomPage(room: VideoRoom): string | null {
  if (room.IsPersonalRoom) return '/en/videorooms/mystream';
  const id = integerId(room.Id);
  if (id === null) return null;
  return room.IsTeamRoom ? `/en/videorooms/teamstream/${id}` : `/en/videorooms/stream/${id}`;
}

export function roomPicture(webAddress: unknown, room: VideoRoom): string | null {
  const id = integerId(room.Id);
  return id === null || typeof webAddress !== 'string'
    ? null
    : spaceAddress(webAddress, `en/VideoRooms/getImage?id=${id}&h=400&w=500`);
}
