// Always-open video rooms on the sandbox. Veloria has Ada's own room (also her team's), a team room of
// Analytical Engines, and two rooms open to every member, with and without a description. A member sees
// their own room, their teams' rooms and the open rooms; each kind has its signed-in page.
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import { escapeHtml } from '../../pages';
import type { SandboxState } from '../../state';
import type { Person } from '../../types';
import { memberOn, spaceOf, type SpaceRequest } from '../member';
import { svgPicture } from '../routes/home';
import { htmlPage, pageVisitor, signedInLine } from '../signedInPage';

/**
 * ownerId and teamIds together decide who gets in. A room with neither is open to every member of
 * its space, so leaving both out of a new entry makes it public there.
 */
interface RoomSeed {
  Id: number;
  spaceId: number;
  Name: string;
  Description: string;
  NumberOfParticipants: number;
  /** The person whose own room it is. */
  ownerId?: number;
  /** The people of the team whose room it is. */
  teamIds?: number[];
}

/**
 * The first room carries both an owner and a team, so for person 1001 it is personal and a team
 * room at once.
 */
const ROOMS: RoomSeed[] = [
  {
    Id: 6201,
    spaceId: 101,
    Name: "Ada's room",
    Description: 'Your own room, shared with Analytical Engines',
    NumberOfParticipants: 0,
    ownerId: 1001,
    teamIds: [1001],
  },
  { Id: 6202, spaceId: 101, Name: 'Analytical Engines', Description: '', NumberOfParticipants: 2, teamIds: [1001] },
  {
    Id: 6203,
    spaceId: 101,
    Name: 'Harbour lounge',
    Description: 'Drop in for a chat any time of day',
    NumberOfParticipants: 3,
  },
  { Id: 6204, spaceId: 101, Name: 'Quiet booth', Description: '', NumberOfParticipants: 0 },
];

/**
 * A room without an owner never matches, because undefined equals no person's Id.
 */
const isOwn = (room: RoomSeed, person: Person) => room.ownerId === person.Id;
/**
 * Tells whether the room belongs to a team at all, not whether someone is in that team. An empty
 * teamIds still counts as a team room, one that its team opens to nobody.
 */
const isTeam = (room: RoomSeed) => room.teamIds !== undefined;
/**
 * Person 1001 passes for all four rooms; anyone else fails on 6201 and 6202 and gets only 6203 and
 * 6204, through the last condition.
 */
const mayUse = (room: RoomSeed, person: Person) =>
  isOwn(room, person) || room.teamIds?.includes(person.Id) === true || (room.ownerId === undefined && !isTeam(room));

export function registerRooms(app: FastifyInstance, state: SandboxState) {
  const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;
  // The list and the room pages share this filter, so a room missing from a member's list cannot
  // be opened by its address either.
  const roomsFor = (spaceId: number, person: Person) =>
    ROOMS.filter((room) => room.spaceId === spaceId && mayUse(room, person));

  app.get(at('/videorooms/indexwithuser'), async (request: SpaceRequest) => {
    const { space, person } = memberOn(state, request);
    // The two flags are independent, and the ids of owner and team members stay out of the answer.
    return {
      Rooms: roomsFor(space.Id, person).map((room) => ({
        Id: room.Id,
        Name: room.Name,
        Description: room.Description,
        NumberOfParticipants: room.NumberOfParticipants,
        IsPersonalRoom: isOwn(room, person),
        IsTeamRoom: isTeam(room),
      })),
    };
  });

  app.get(at('/VideoRooms/getImage'), async (request: SpaceRequest, reply) => {
    spaceOf(state, request);
    const id = request.query.id ?? '';
    if (!/^\d+$/.test(id)) throw badRequest('id must be a number.');
    return reply.type('image/svg+xml').send(svgPicture(`Room ${id}`, ['#1d3557', '#a8dadc']));
  });

  const roomPage = (title: string, person: Person) =>
    `<h1>${escapeHtml(title)}</h1>${signedInLine(person)}<p>Waiting for others to join…</p>`;
  // One reply for a room that does not exist and for one the visitor may not use, so the page does
  // not tell the two apart.
  const noRoom = (reply: Parameters<typeof htmlPage>[0]) =>
    htmlPage(reply, 404, 'Room not found', '<h1>There is no such room for you here.</h1>');

  app.get(at('/videorooms/mystream'), async (request: SpaceRequest, reply) => {
    const seen = pageVisitor(state, request, reply);
    if ('refused' in seen) return seen.refused;
    // Only the first room owned in this space is served; a second one for the same owner would not
    // be reachable here.
    const room = roomsFor(seen.space.Id, seen.person).find((r) => isOwn(r, seen.person));
    return room ? htmlPage(reply, 200, room.Name, roomPage(`Your room: ${room.Name}`, seen.person)) : noRoom(reply);
  });

  // Both pages share one handler and differ in the flag alone.
  for (const [path, team] of [
    ['/videorooms/teamstream/:id', true],
    ['/videorooms/stream/:id', false],
  ] as const) {
    app.get(at(path), async (request: SpaceRequest, reply) => {
      const seen = pageVisitor(state, request, reply);
      if ('refused' in seen) return seen.refused;
      // The kind must fit the path: 6201 opens under teamstream but answers 404 under stream. Ids
      // are compared as text, so "06201" finds nothing.
      const room = roomsFor(seen.space.Id, seen.person).find(
        (r) => String(r.Id) === request.params.id && isTeam(r) === team,
      );
      return room
        ? htmlPage(reply, 200, room.Name, roomPage(`${team ? 'Team room' : 'Room'}: ${room.Name}`, seen.person))
        : noRoom(reply);
    });
  }
}
