// The directory of a space's network (members and teams, page by page, by text, tag or custom fields),
// member banners and team logos, the check-in tablets' public endpoint and the booking check-in.
import type { FastifyInstance } from 'fastify';
import { badRequest, notFound } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import { escapeHtml } from '../../pages';
import { coworkerRecord } from '../../records';
import type { SandboxState } from '../../state';
import type { Coworker, CustomField, Space } from '../../types';
import { isRecord, memberOn, spaceOf, type SpaceRequest } from '../member';
import type { FeatureState } from '../state';
import { wallClock } from '../wallClock';
import { teamSeed, type TeamSeed } from './seed';

const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;
export const PAGE_SIZE = 24;
/** A second check-in with the same card within this time is refused as "TOO_RECENT". */
export const CHECK_IN_GAP_MS = 60_000;
const MAX_QUERY = 200;

/** Live data of the directory: teams as seeded, and who is checked in where. */
export class MembersState {
  teams: TeamSeed[] = [];
  /** By member record id: checked in or not, and when the last check-in or out happened. */
  presence = new Map<number, { checkedIn: boolean; at: number }>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.teams = structuredClone(teamSeed);
    this.presence.clear();
  }
}

const tagsOf = (text: string) =>
  text
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);

function teamRecord(team: TeamSeed) {
  const { network: _network, ProfileTags, ...fields } = team;
  return { ...fields, ProfileTags, ProfileTagsList: tagsOf(ProfileTags) };
}

/** The page asked for: 1 when absent; a 400 for anything but a positive whole number. */
function pageOf(value: string | undefined): number {
  if (value === undefined) return 1;
  if (!/^[1-9]\d{0,5}$/.test(value)) throw badRequest('page must be a positive number.');
  return Number(value);
}

/** Words of a typed search: the app joins them with " or ", any one of them must match. */
function wordsOf(query: string | undefined): string[] {
  if (query === undefined) return [];
  if (query.length > MAX_QUERY) throw badRequest('The search text is too long.');
  return query
    .toLowerCase()
    .split(/\s+or\s+|\s+/)
    .map((w) => w.trim())
    .filter((w) => w !== '' && w !== 'or');
}

const pageSlice = <T>(list: T[], page: number) => list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

/** Custom-field conditions from the query: names "Custom<n>" of existing fields, values as sent. */
function conditionsOf(query: Record<string, string | undefined>, fields: CustomField[]) {
  const conditions: Array<{ field: CustomField; value: string }> = [];
  for (const [name, value] of Object.entries(query)) {
    const field = fields.find((f) => f.FieldName === name);
    if (!field || typeof value !== 'string') throw badRequest(`There is no custom field ${name}.`);
    conditions.push({ field, value: value.trim().toLowerCase() });
  }
  if (conditions.length === 0) throw badRequest('No custom field to search by.');
  return conditions;
}

function matchesCustom(coworker: Coworker, conditions: Array<{ field: CustomField; value: string }>): boolean {
  return conditions.every(({ field, value }) => {
    const held = (coworker.custom[field.FieldName] ?? '').toLowerCase();
    return field.AllowMultipleOptions
      ? held
          .split(',')
          .map((v) => v.trim())
          .includes(value)
      : held === value;
  });
}

export function membersRoutes(app: FastifyInstance, state: SandboxState, features: FeatureState): MembersState {
  const data = new MembersState();
  const fieldsOf = (space: Space) => state.data.customFields[state.rootOf(space).WebAddress] ?? [];

  /** Listed members of the space's network: public profiles of active members, by name. */
  const listed = (space: Space, self: Coworker) => {
    const root = state.rootOf(space).Id;
    return state.data.coworkers
      .filter((c) => {
        const home = state.spaceById(c.businessId);
        return home && state.rootOf(home).Id === root && c.Active && (c.ProfileIsPublic || c.Id === self.Id);
      })
      .sort((a, b) => a.FullName.localeCompare(b.FullName) || a.Id - b.Id);
  };

  const memberMatches = (c: Coworker, words: string[]) => {
    const hay = [c.FullName, c.CompanyName, c.ProfileTags].join(' ').toLowerCase();
    return words.some((w) => hay.includes(w));
  };
  const hasTag = (text: string, tag: string) => tagsOf(text.toLowerCase()).includes(tag.trim().toLowerCase());

  app.get(at('/directory/members'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    const { page, query, tag } = request.query;
    const words = wordsOf(query);
    let list = listed(space, coworker);
    if (query !== undefined) list = list.filter((c) => memberMatches(c, words));
    if (tag !== undefined) list = list.filter((c) => hasTag(c.ProfileTags, tag));
    return { Coworkers: pageSlice(list, pageOf(page)).map(coworkerRecord) };
  });

  app.get(at('/directory/members/CustomFields'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    const conditions = conditionsOf(request.query, fieldsOf(space));
    const list = listed(space, coworker).filter((c) => matchesCustom(c, conditions));
    return { Coworkers: pageSlice(list, 1).map(coworkerRecord) };
  });

  const teamsOf = (space: Space) => data.teams.filter((t) => t.network === state.rootOf(space).WebAddress);

  app.get(at('/directory/teams'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    const { page, query, tag } = request.query;
    const words = wordsOf(query);
    let list = teamsOf(space);
    if (query !== undefined)
      list = list.filter((t) => words.some((w) => `${t.Name} ${t.ProfileTags}`.toLowerCase().includes(w)));
    if (tag !== undefined) list = list.filter((t) => hasTag(t.ProfileTags, tag));
    return { TeamsByRandom: pageSlice(list, pageOf(page)).map(teamRecord) };
  });

  // Teams carry no custom fields: a custom search of teams finds none.
  app.get(at('/directory/teams/CustomFields'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    conditionsOf(request.query, fieldsOf(space));
    return { TeamsByRandom: [] };
  });

  // Plain stand-ins: a name printed in the picture would show through what the profile draws over it.
  const picture = (label: string, colour: string, width: number, height: number) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<title>${escapeHtml(label)}</title>
<rect width="${width}" height="${height}" fill="${colour}"/>
</svg>`;

  app.get(at('/coworker/getbanner/:id'), async (request: SpaceRequest, reply) => {
    const space = spaceOf(state, request);
    const coworker = /^\d+$/.test(request.params.id) ? state.coworkerById(Number(request.params.id), space) : undefined;
    if (!coworker || coworker.extra?.HasBanner !== true) throw notFound('There is no such banner.');
    return reply.type('image/svg+xml').send(picture(coworker.FullName, '#0b3954', 256, 180));
  });

  app.get(at('/team/getavatar/:id'), async (request: SpaceRequest, reply) => {
    const space = spaceOf(state, request);
    const team = /^\d+$/.test(request.params.id)
      ? teamsOf(space).find((t) => t.Id === Number(request.params.id))
      : undefined;
    if (!team) throw notFound('There is no such team.');
    return reply.type('image/svg+xml').send(picture(team.Name.slice(0, 1), '#087e8b', 128, 128));
  });

  // The check-in tablets' endpoint: public, told apart by the member's access card or pincode.
  app.post(at('/api/public/gatemere'), async (request: SpaceRequest) => {
    const space = spaceOf(state, request);
    const body = request.body;
    if (!isRecord(body) || typeof body.AccessCardId !== 'string' || typeof body.Toogle !== 'boolean') {
      throw badRequest('AccessCardId (text) and Toogle (boolean) are required.');
    }
    const card = body.AccessCardId.trim();
    const root = state.rootOf(space).Id;
    const coworker = state.data.coworkers.find((c) => {
      const home = state.spaceById(c.businessId);
      return card !== '' && c.extra?.AccessPincode === card && home !== undefined && state.rootOf(home).Id === root;
    });
    if (!coworker) return { Errors: [{ Message: 'INVALID_CHECKIN' }], Value: null };
    const now = state.clock.now();
    const last = data.presence.get(coworker.Id);
    if (last && now - last.at < CHECK_IN_GAP_MS) return { Errors: [{ Message: 'TOO_RECENT' }], Value: null };
    const checkedIn = body.Toogle && last?.checkedIn === true ? false : true;
    data.presence.set(coworker.Id, { checkedIn, at: now });
    return { Errors: null, Value: { CheckedIn: checkedIn, CoworkerId: coworker.Id, FullName: coworker.FullName } };
  });

  // Checks the member in to their booking of the resource: one that runs now or starts within 15 minutes.
  app.post(at('/bookings/Checkin'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    const guid = request.query.resourceGuid ?? '';
    if (!/^[0-9a-f-]{36}$/i.test(guid)) throw badRequest('resourceGuid must be a resource id.');
    const resource = (features.seed.resources[space.WebAddress] ?? []).find((r) => r.UniqueId === guid);
    if (!resource) throw notFound('There is no such resource.');
    const soon = wallClock(state.clock.now() + 15 * 60_000);
    const now = wallClock(state.clock.now());
    const booking = features.bookings.find(
      (b) => b.coworkerId === coworker.Id && b.resourceId === resource.Id && b.FromTime <= soon && b.ToTime > now,
    );
    return booking
      ? { WasSuccessful: true, Message: 'You are checked in.' }
      : { WasSuccessful: false, Message: 'You have no booking of this resource now.' };
  });

  return data;
}
