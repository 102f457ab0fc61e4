// POST /community/start: a new thread or private conversation, as JSON (no photos) or as a multipart
// form (photos). Checks the parts and their order, refuses an empty subject or message, stores photos
// as thread files, adds a Zoom link when asked and the member has Zoom, and takes a private thread's
// guests from the mentions appended to its message (members of the space's network only).
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import { isRecord, memberOn, type SpaceRequest } from '../member';
import type { CommunityData } from './data';
import { formParts, type FormPart } from './multipart';

/**
 * The text parts of the form in the order they must arrive. A private thread sends the same list
 * without Group.Id.
 */
const FIELDS = [
  'CommunityThread.Subject',
  'CommunityThread.Message',
  'Group.Id',
  'CommunityThread.Tags',
  'CommunityThread.IncludeZoomInvite',
  'CommunityThread.Private',
];
/**
 * Limit in characters for a text, inclusive.
 */
const MAX_TEXT = 10_000;
/**
 * Limit in bytes for one photo, 8 MiB; the whole form has its own limit where the parser is
 * registered.
 */
const MAX_PHOTO = 8 * 1024 * 1024;

/**
 * The common shape both readers produce, so the route handles a form and a JSON post alike from
 * there on.
 */
export interface NewThread {
  subject: string;
  message: string;
  /**
   * Null for a private thread. An empty string is a public thread without a group, and the route
   * turns both into null.
   */
  groupId: string | null;
  tags: string;
  includeZoomInvite: boolean;
  private: boolean;
  photos: Array<{ name: string; data: Buffer }>;
}

/**
 * Takes the words as well as real booleans because form parts arrive as text. An empty or missing
 * value is refused and does not count as false.
 */
const flag = (value: unknown, what: string): boolean => {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw badRequest(`${what} must be true or false.`);
};
/**
 * Checks type and length only. An empty text passes here and is refused later by the route, which
 * trims first.
 */
const text = (value: unknown, what: string): string => {
  if (typeof value !== 'string' || value.length > MAX_TEXT) throw badRequest(`${what} must be a text.`);
  return value;
};

function fromForm(parts: FormPart[]): NewThread {
  const texts = parts.filter((p) => p.filename === undefined);
  const files = parts.filter((p) => p.filename !== undefined);
  const names = texts.map((p) => p.name);
  const isPrivate = texts.find((p) => p.name === 'CommunityThread.Private')?.data.toString() === 'true';
  // The privacy part has to be read before the order is checked, because it decides which list
  // applies.
  const expected = isPrivate ? FIELDS.filter((f) => f !== 'Group.Id') : FIELDS;
  // Comparing the joined names catches a missing, extra, repeated or misplaced part in one step.
  // After it, each expected name occurs exactly once, so looking a value up by name is
  // unambiguous.
  if (names.join('|') !== expected.join('|')) throw badRequest(`The form parts must be ${expected.join(', ')}.`);
  // With 6 texts and 2 photos, the first 6 of the 8 parts must all lack a filename. A photo in
  // between would push a text past that point and be found here.
  if (parts.slice(0, texts.length).some((p) => p.filename !== undefined)) throw badRequest('Files come last.');
  if (files.some((f) => f.name !== 'files' || f.data.length > MAX_PHOTO || !/^image\//.test(f.contentType ?? ''))) {
    throw badRequest('Each photo is a "files" part holding an image.');
  }
  const value = (name: string) => texts.find((p) => p.name === name)?.data.toString('utf8') ?? '';
  return {
    subject: text(value('CommunityThread.Subject'), 'The subject'),
    message: text(value('CommunityThread.Message'), 'The message'),
    groupId: isPrivate ? null : value('Group.Id'),
    tags: value('CommunityThread.Tags'),
    includeZoomInvite: flag(value('CommunityThread.IncludeZoomInvite'), 'IncludeZoomInvite'),
    private: isPrivate,
    photos: files.map((f) => ({ name: f.filename!, data: f.data })),
  };
}

/**
 * JSON cannot carry the photo bytes, so a non-empty files list is refused and photos is always
 * empty. A public post must name a Group.Id, though it may be an empty string for no group.
 */
function fromJson(body: unknown): NewThread {
  if (!isRecord(body)) throw badRequest('The post must be a record.');
  if (Array.isArray(body.files) && body.files.length > 0) throw badRequest('Photos are sent as a form.');
  const isPrivate = flag(body.private, 'private');
  const group = isRecord(body.Group) ? body.Group.Id : undefined;
  if (!isPrivate && group === undefined) throw badRequest('Group is required.');
  return {
    subject: text(body.subject, 'The subject'),
    message: text(body.message, 'The message'),
    groupId: isPrivate ? null : String(group),
    tags: text(body.tags ?? '', 'tags'),
    includeZoomInvite: flag(body.includeZoomInvite, 'includeZoomInvite'),
    private: isPrivate,
    photos: [],
  };
}

/** Ids of the members mentioned by the markup in a text. */
export function mentionedIds(message: string): number[] {
  // The name part accepts backslash escapes, so a bracket written as \] does not end it early:
  // @[Ann \] Lee](contact:5001) still gives 5001. Text without the contact part is ignored.
  return [...message.matchAll(/@\[(?:\\.|[^\]\\])*\]\(contact:(\d+)\)/g)].map((m) => Number(m[1]));
}

export function startRoute(app: FastifyInstance, state: SandboxState, data: CommunityData): void {
  // Registering a scope of its own keeps the multipart parser to this route, since Fastify does
  // not pass a content type parser on to the surrounding app.
  app.register(async (scope) => {
    // Read as a buffer because decoding photo bytes as text would damage them. The raised limit of
    // 40 MiB covers several photos in one form.
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: 40 * 1024 * 1024 },
      (request, body, done) => {
        const parts = formParts(body as Buffer, request.headers['content-type']);
        if (!parts) done(badRequest('The form could not be read.'), undefined);
        else done(null, { form: parts });
      },
    );
    scope.post(`${SPACE_PREFIX}/:space/community/start`, async (request: SpaceRequest) => {
      const { space, person, coworker } = memberOn(state, request);
      const body = request.body;
      // The parser wraps the parts in a record under form, which is how a multipart post is told
      // from a JSON one here.
      const post = isRecord(body) && Array.isArray(body.form) ? fromForm(body.form as FormPart[]) : fromJson(body);
      if (post.subject.trim() === '' || post.message.trim() === '')
        throw badRequest('The subject and the message are required.');
      let groupId: number | null = null;
      if (post.groupId !== null && post.groupId !== '') {
        // Text that is not a number becomes NaN, which equals no group id, so it is refused like
        // an unknown group.
        groupId = Number(post.groupId);
        if (!data.groups(space).some((g) => g.Id === groupId)) throw badRequest('There is no such group.');
      }
      // Empty pieces are dropped before counting, so "a, b,,c" is three tags and passes, and an
      // empty text gives none.
      const tags = post.tags
        .split(',')
        .map((t) => t.trim())
        .filter(Boolean);
      if (tags.length > 3) throw badRequest('At most 3 tags.');
      // Mentions that do not resolve to a member in this space are dropped, and so is the writer's
      // own. A post that mentions nobody else therefore fails the check below.
      const guests = post.private
        ? mentionedIds(post.message)
            .map((id) => state.coworkerById(id, space))
            .filter((c) => c !== undefined && c.Id !== coworker.Id)
        : [];
      if (post.private && guests.length === 0) throw badRequest('A private conversation needs a member of the space.');
      // Runs after all the checks, so a refused post stores nothing. A Zoom invite asked for by a
      // member without Zoom is not an error; the thread just gets an empty link.
      data.startThread({
        space,
        authorId: person.Id,
        subject: post.subject,
        message: post.message,
        groupId,
        tags,
        zoomUrl: post.includeZoomInvite && coworker.HasZoom ? `https://zoom.us/j/${Date.now() % 10_000_000_000}` : '',
        photos: post.photos,
        guests: guests.map((c) => c!.Id),
        private: post.private,
      });
      return { SuccessMessage: 'Thread posted' };
    });
  });
}
