// The FAQ on the sandbox: Veloria's entries in the groups "Access", "Wi-Fi", "Access" and one without
// a group, summaries of 80 and 81 characters, entries with and without full text and picture.
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import { memberOn, spaceOf, type SpaceRequest } from '../member';
import { svgPicture } from '../routes/home';

/**
 * The two texts sit on either side of a length of 80 characters, so a rewording has to keep their
 * exact lengths.
 */
const EIGHTY = 'Members get a key fob on their first day; visitors sign in at the front desk too';
const EIGHTY_ONE = 'Use the network Veloria-Members with your own login; guests ask for a guest code.';

/**
 * The second Access entry follows the Wi-Fi one, so entries of a group are not always neighbours.
 * Entry 9103 has a null summary and an empty full text, while 9104 lacks those fields and its
 * group altogether.
 */
const ENTRIES = [
  {
    Id: 9101,
    spaceId: 101,
    GroupName: 'Access',
    Title: 'How do I get into the building?',
    SummaryText: EIGHTY,
    FullText: '<p>Doors open at <strong>7:00</strong>. Your key fob works on every door.</p>',
    HasImage: true,
  },
  {
    Id: 9102,
    spaceId: 101,
    GroupName: 'Wi-Fi',
    Title: 'Which network do I use?',
    SummaryText: EIGHTY_ONE,
    FullText: '<p>Ask the front desk for a guest code.</p>',
    HasImage: false,
  },
  {
    Id: 9103,
    spaceId: 101,
    GroupName: 'Access',
    Title: 'Can I come in at the weekend?',
    SummaryText: null,
    FullText: '',
    HasImage: false,
  },
  { Id: 9104, spaceId: 101, Title: 'Where is the post room?', HasImage: false },
];

export function registerFaq(app: FastifyInstance, state: SandboxState) {
  app.get(`${SPACE_PREFIX}/:space/faq`, async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    // The spaceId only selects the entries and is taken out of the answer; a space without entries
    // gets an empty list.
    return ENTRIES.filter((e) => e.spaceId === space.Id).map(({ spaceId: _s, ...e }) => e);
  });
  app.get(`${SPACE_PREFIX}/:space/faq/GetImage`, async (request: SpaceRequest, reply) => {
    // Calls spaceOf and not memberOn, because a browser sends no bearer token when it loads a
    // picture.
    spaceOf(state, request);
    const id = request.query.id ?? '';
    // A missing id becomes an empty string and is a 400. Any run of digits gets a picture, whether
    // or not an entry has that id.
    if (!/^\d+$/.test(id)) throw badRequest('id must be a number.');
    return reply.type('image/svg+xml').send(svgPicture(`FAQ ${id}`, ['#2f4858', '#86bbd8']));
  });
}
