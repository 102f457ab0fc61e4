// Perks on the sandbox: Veloria's perks in the groups "Food & drink", "Wellbeing", "Food & drink" and one
// without a group, summaries of 80 and 81 characters, with and without full text and picture; their
// pictures, and the claim page the app opens signed in.
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import { escapeHtml } from '../../pages';
import type { SandboxState } from '../../state';
import { memberOn, spaceOf, type SpaceRequest } from '../member';
import { svgPicture } from '../routes/home';
import { htmlPage, pageVisitor, signedInLine } from '../signedInPage';

/**
 * Keep this text at exactly 80 characters and the next at exactly 81 when rewording them: the pair
 * lies on both sides of one length boundary, so a single added or lost letter spoils the case.
 */
const EIGHTY = 'A free flat white each morning at Harbour Beans on the ground floor for members.';
const EIGHTY_ONE = 'Yoga on the roof terrace on Tuesdays and Thursdays at 8:00; mats are in the store';

/**
 * Order matters here: "Wellbeing" stands between two perks of "Food & drink", so a reader that
 * groups only neighbouring entries ends up with that group twice. The last perk leaves out its
 * group, summary and full text, so those keys are absent from the JSON rather than empty.
 */
const PERKS = [
  {
    Id: 6101,
    spaceId: 101,
    UniqueId: '4b1d6f2e-6101-4c6a-9d7e-0a1b2c3d4e5f',
    GroupName: 'Food & drink',
    Title: 'Morning coffee',
    SummaryText: EIGHTY,
    FullText: '',
    HasImage: true,
  },
  {
    Id: 6102,
    spaceId: 101,
    UniqueId: '4b1d6f2e-6102-4c6a-9d7e-0a1b2c3d4e5f',
    GroupName: 'Wellbeing',
    Title: 'Yoga mornings',
    SummaryText: EIGHTY_ONE,
    FullText: '<p>Bring your own towel. Classes are led by <strong>Mira</strong>.</p>',
    HasImage: false,
  },
  {
    Id: 6103,
    spaceId: 101,
    UniqueId: '4b1d6f2e-6103-4c6a-9d7e-0a1b2c3d4e5f',
    GroupName: 'Food & drink',
    Title: 'Lunch deal',
    SummaryText: '10% off',
    FullText:
      '<p>Ten per cent off any lunch at Quay Kitchen.</p><p><img src="/en/communityperks/GetImage?id=6103&w=600&h=300" width="600" height="300"></p>',
    HasImage: true,
  },
  { Id: 6104, spaceId: 101, UniqueId: '4b1d6f2e-6104-4c6a-9d7e-0a1b2c3d4e5f', Title: 'Bike repairs', HasImage: false },
];

/**
 * Keeps the order of the list; a space without perks gets an empty array, not an error.
 */
const ofSpace = (spaceId: number) => PERKS.filter((p) => p.spaceId === spaceId);

export function registerPerks(app: FastifyInstance, state: SandboxState) {
  const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;

  app.get(at('/communityperks'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    // spaceId only serves the filter and is taken out of each record before it is sent.
    return ofSpace(space.Id).map(({ spaceId: _s, ...perk }) => perk);
  });

  app.get(at('/communityperks/GetImage'), async (request: SpaceRequest, reply) => {
    spaceOf(state, request);
    const id = request.query.id ?? '';
    // The pattern needs at least one digit, so a missing id, read as "", is refused too. The id is
    // not looked up among the perks: any number gets a picture with that number on it.
    if (!/^\d+$/.test(id)) throw badRequest('id must be a number.');
    return reply.type('image/svg+xml').send(svgPicture(`Perk ${id}`, ['#6b2d5c', '#f0a6ca']));
  });

  app.get(at('/communityperks/claim'), async (request: SpaceRequest, reply) => {
    const seen = pageVisitor(state, request, reply);
    // A refusal is already a finished reply and carries no space or person, so it has to be
    // returned before either is read.
    if ('refused' in seen) return seen.refused;
    // The claim link names a perk by UniqueId, not Id, and the search stays within the visitor's
    // space: a perk of another space answers 404.
    const perk = ofSpace(seen.space.Id).find((p) => p.UniqueId === request.query.pid);
    if (!perk) return htmlPage(reply, 404, 'Perk not found', '<h1>There is no such perk at this space.</h1>');
    return htmlPage(
      reply,
      200,
      `Claim: ${perk.Title}`,
      `<h1>Claim ${escapeHtml(perk.Title)}</h1>${signedInLine(seen.person)}<p>Show this page at the front desk.</p>`,
    );
  });
}
