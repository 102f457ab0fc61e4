import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, notFound } from '../../errors';
import { ROOT_PREFIX, SPACE_PREFIX } from '../../hosts';
import { escapeHtml } from '../../pages';
import { businessRecord } from '../../records';
import type { SandboxState } from '../../state';
import type { Space } from '../../types';
import { memberOn, spaceOf, type SpaceRequest } from '../member';
import type { BookingRow, FeatureState } from '../state';
import type { Amenity, ResourceSeed } from '../types';
import { featuredThreads } from '../community/records';
import { wallClock } from '../wallClock';

const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;
const NEW_MEMBERS = 6;

const AMENITIES: Amenity[] = [
  'AirConditioning',
  'CCTV',
  'Catering',
  'ConferencePhone',
  'Drinks',
  'Heating',
  'Internet',
  'LargeDisplay',
  'NaturalLight',
  'Projector',
  'SecurityLock',
  'StandardPhone',
  'TeaAndCoffee',
  'VoiceRecorder',
  'WhiteBoard',
];

export function resourceRecord({ amenities, ...resource }: ResourceSeed) {
  return {
    ...resource,
    Shifts: [],
    ...Object.fromEntries(AMENITIES.map((name) => [name, amenities.includes(name) ? 1 : 0])),
  };
}

/** The space's gallery: paths on the space's web root, served below as pictures. */
export function galleryOf(features: FeatureState, space: Space) {
  return (features.seed.gallery[space.WebAddress] ?? []).map((image) => ({
    Url: `/media/gallery/${image.file}`,
    Title: image.title,
  }));
}

/**
 * A plain stand-in picture: a gradient with no text, since the screens draw their own titles over
 * pictures and a name printed in the picture would show through them. `title` only names it for a reader.
 */
export function svgPicture(title: string, [from, to]: [string, string]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
<title>${escapeHtml(title)}</title>
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="1200" height="800" fill="url(#g)"/>
</svg>`;
}

function initialsPicture(name: string): string {
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">
<rect width="140" height="140" fill="#9e9e9e"/>
<text x="70" y="86" font-family="sans-serif" font-size="48" fill="#ffffff" text-anchor="middle">${escapeHtml(initials)}</text>
</svg>`;
}

/** Dashboard, booking details, the business record with its terms, and the pictures the home shows. */
export function homeRoutes(app: FastifyInstance, state: SandboxState, features: FeatureState): void {
  const resourceOf = (space: Space, id: number) => features.seed.resources[space.WebAddress]?.find((r) => r.Id === id);
  const spaceIdOf = (booking: BookingRow) => state.spaceById(booking.spaceId);

  app.get(at('/publichome/dashboard'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    const root = state.rootOf(space).WebAddress;
    const now = wallClock(state.clock.now());
    const upcoming = features.bookings
      .filter((b) => b.coworkerId === coworker.Id && b.spaceId === space.Id && b.ToTime > now)
      .sort((a, b) => a.FromTime.localeCompare(b.FromTime));
    const rootId = state.rootOf(space).Id;
    const newMembers = state.data.coworkers
      .filter((c) => c.ProfileIsPublic && c.Active)
      .filter((c) => {
        const home = state.spaceById(c.businessId);
        return home !== undefined && state.rootOf(home).Id === rootId;
      })
      .sort((a, b) => b.CreatedOn.localeCompare(a.CreatedOn))
      .slice(0, NEW_MEMBERS);
    return {
      Bookingss: upcoming.map((b) => ({
        Id: b.Id,
        ResourceId: b.resourceId,
        ResourceName: resourceOf(space, b.resourceId)?.Name ?? '',
        FloorPlanDeskName: b.FloorPlanDeskName,
        FromTime: b.FromTime,
        ToTime: b.ToTime,
      })),
      Threads: features.community
        ? featuredThreads(features.community, space)
        : (features.seed.threads[root] ?? []).map(({ posted, ...t }) => ({ ...t, PostedOn: features.at(posted) })),
      Events: (features.seed.events[root] ?? []).map(({ start, ...e }) => ({ ...e, StartDate: features.at(start) })),
      NewMembers: newMembers.map((c) => ({
        Id: c.Id,
        FullName: c.FullName,
        BusinessArea: c.BusinessArea,
        CompanyName: c.CompanyName,
      })),
      BlogPosts: (features.seed.blogPosts[root] ?? []).map(({ published, ...p }) => ({
        ...p,
        PublishDate: features.at(published),
      })),
    };
  });

  // One own booking in full. An inactive member's account sees no bookings: the platform answers
  // without one, which the app reads as "Account inactive".
  app.get(at('/bookings/booking/:id'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    if (!/^\d+$/.test(request.params.id)) throw badRequest('The booking id must be a number.');
    if (!coworker.Active) return { Booking: null, Message: 'Your account is inactive.' };
    const booking = features.bookings.find((b) => b.Id === Number(request.params.id) && b.coworkerId === coworker.Id);
    const bookingSpace = booking && spaceIdOf(booking);
    if (!booking || !bookingSpace || state.rootOf(bookingSpace).Id !== state.rootOf(space).Id) {
      throw notFound('There is no such booking.');
    }
    const resource = resourceOf(bookingSpace, booking.resourceId);
    return {
      Booking: {
        Id: booking.Id,
        BusinessId: booking.spaceId,
        FromTime: booking.FromTime,
        ToTime: booking.ToTime,
        ResourceId: booking.resourceId,
        ResourceName: resource?.Name ?? '',
        Notes: booking.Notes,
        FloorPlanDeskName: booking.FloorPlanDeskName,
        ZoomData: booking.ZoomData,
        Resource: resource ? resourceRecord(resource) : null,
      },
    };
  });

  // The current space with its terms, shown before a check-in.
  app.get(at('/business'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    return { ...businessRecord(space), TermsAndConditions: space.TermsAndConditions };
  });

  // Pictures are plain image addresses: no bearer, as an <img> sends none.
  app.get(at('/media/gallery/:file'), async (request: SpaceRequest, reply) => {
    const space = spaceOf(state, request);
    const image = (features.seed.gallery[space.WebAddress] ?? []).find((i) => i.file === request.params.file);
    if (!image) throw notFound('There is no such picture.');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(svgPicture(image.title, image.colours));
  });

  // Resource, blog and event pictures: the platform draws them from its uploads; here each is a plain
  // picture naming what it shows. Event pictures and business logos live on the public-image host, which
  // the sandbox serves on its platform root.
  const picture =
    (label: string, colours: [string, string]) =>
    async (request: FastifyRequest<{ Querystring: { id?: string } }>, reply: FastifyReply) => {
      const id = request.query.id ?? '';
      if (!/^\d+$/.test(id)) throw badRequest('id must be a number.');
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'max-age=3600')
        .send(svgPicture(`${label} ${id}`, colours));
    };
  app.get(at('/publicresources/getImage'), picture('Room', ['#35524a', '#a2e8dd']));
  app.get(at('/blog/getlargeimage'), picture('News', ['#4a3f6b', '#e0a1c9']));
  app.get(`${ROOT_PREFIX}/en/events/getlargeimage`, picture('Event', ['#6b3f3f', '#f2c57c']));
  // Event descriptions draw the same pictures relative to the space's own site.
  app.get(at('/events/getlargeimage'), picture('Event', ['#6b3f3f', '#f2c57c']));
  app.get(`${ROOT_PREFIX}/en/events/getsmallimage`, picture('Event', ['#6b3f3f', '#f2c57c']));
  app.get(`${ROOT_PREFIX}/en/publicresources/getImage`, picture('Room', ['#35524a', '#a2e8dd']));
  app.get(`${ROOT_PREFIX}/en/business/GetLogoById`, picture('Space', ['#2f4858', '#86bbd8']));
  // Each space's banner, as the signup's list of locations shows it; only spaces that exist have one.
  app.get(
    `${ROOT_PREFIX}/en/business/getBannerFor`,
    async (request: FastifyRequest<{ Querystring: { id?: string } }>, reply: FastifyReply) => {
      const id = request.query.id ?? '';
      if (!/^\d+$/.test(id)) throw badRequest('id must be a number.');
      const space = state.spaceById(Number(id));
      if (!space) throw notFound('There is no such space.');
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'max-age=3600')
        .send(svgPicture(`${space.Name} banner`, ['#0b3954', '#7fb7be']));
    },
  );

  app.get(at('/coworker/getavatar/:id'), async (request: SpaceRequest, reply) => {
    const space = spaceOf(state, request);
    const coworker = /^\d+$/.test(request.params.id) ? state.coworkerById(Number(request.params.id), space) : undefined;
    if (!coworker) throw notFound('There is no such member.');
    const photo = coworker.ProfileIsPublic ? features.avatars.get(coworker.Id) : undefined;
    if (photo) return reply.type('image/jpeg').send(photo);
    return reply.type('image/svg+xml').send(initialsPicture(coworker.FullName));
  });
}
