// Help-desk endpoints of a space: the member's tickets with the departments, one ticket with its
// replies, a reply, and a new ticket sent as a multipart form with at most one picture. Every call
// needs a live bearer and a membership of the space; a member sees and answers only their own tickets.
import type { FastifyInstance } from 'fastify';
import { badRequest, notFound } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import { wallClock } from '../wallClock';
import { formParts, type FormPart } from '../community/multipart';
import { isRecord, memberOn, type SpaceRequest } from '../member';
import type { SupportState, SupportTicketRow } from './state';

/**
 * The host is folded into the path before routing, so /en/support on a known space's host arrives
 * as /_space/<WebAddress>/support and :space holds the WebAddress.
 */
const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * This limit and the next are compared with string length, which counts UTF-16 units, so one emoji
 * can count as two.
 */
const MAX_SUBJECT = 255;
const MAX_MESSAGE = 10_000;
/**
 * The order counts: the new-ticket route compares the first three part names with this list,
 * joined.
 */
const FORM_PARTS = ['Message.HelpDeskDepartment', 'Message.Subject', 'Message.MessageText'];

/** The picture's kind from its first bytes; the declared type must agree. */
function pictureKind(data: Buffer): 'jpg' | 'png' | undefined {
  // The length test asks for at least four bytes, so a buffer of just ff d8 ff is no picture.
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  // subarray stops at the end of the data, so a buffer shorter than eight bytes compares as
  // unequal instead of throwing.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  return undefined;
}

function ticketRecord(state: SandboxState, row: SupportTicketRow, support: SupportState, withReplies: boolean) {
  // The non-null assertion holds because callers pass rows already matched against the space that
  // memberOn returned.
  const author = state.coworkerById(row.coworkerId, state.spaceById(row.spaceId)!);
  // A null departmentId matches nothing here, so the record carries Department: null.
  const department = support.departments.find((d) => d.Id === row.departmentId);
  // Closed keeps its stored form, and the key is missing when undefined: ticket 8104 sends true,
  // 8102 sends no Closed. A staff reply has a null coworkerId and is sent with Coworker.Id 0.
  return {
    Id: row.Id,
    Subject: row.Subject,
    MessageText: row.MessageText,
    CreatedOn: row.CreatedOn,
    ...(row.Closed === undefined ? {} : { Closed: row.Closed }),
    Department: department ? { Id: department.Id, Name: department.Name } : null,
    Coworker: { Id: row.coworkerId, FullName: author?.FullName ?? '' },
    ...(withReplies
      ? {
          Comments: row.replies.map((r) => ({
            Coworker: { Id: r.coworkerId ?? 0, FullName: r.FullName },
            MessageText: r.MessageText,
            CreatedOn: r.CreatedOn,
          })),
        }
      : {}),
  };
}

/**
 * All routes work on the same live SupportState, so a reply or ticket posted here shows in the
 * next read until a reset. Malformed requests throw and answer with an error status, while input
 * the member can correct is answered with status 200 and an ErrorMessage.
 */
export function supportRoutes(app: FastifyInstance, state: SandboxState, support: SupportState): void {
  // Finds a ticket by id, space and owner together. Another member's ticket gives the same 404 as
  // an id that does not exist. The row returned is the live one, so changes to it are kept.
  const own = (request: SpaceRequest, id: number) => {
    const { space, coworker } = memberOn(state, request);
    const row = support.tickets.find((t) => t.Id === id && t.spaceId === space.Id && t.coworkerId === coworker.Id);
    if (!row) throw notFound('There is no such help request.');
    return { row, coworker, space };
  };

  // Tickets go out in array order, and new ones are put at the front. Replies are left out here;
  // only the single-ticket route sends them.
  app.get(at('/support'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    return {
      Messages: support.tickets
        .filter((t) => t.spaceId === space.Id && t.coworkerId === coworker.Id)
        .map((t) => ticketRecord(state, t, support, false)),
      Departments: support.departments.filter((d) => d.spaceId === space.Id).map(({ Id, Name }) => ({ Id, Name })),
    };
  });

  app.get(at('/support/message/:id'), async (request: SpaceRequest) => {
    // One to nine digits keep the number exact. An id such as "12a" or "-1" is a 400, while a
    // well-formed id with no ticket is a 404.
    if (!/^\d{1,9}$/.test(request.params.id ?? '')) throw badRequest('The id must be a whole number.');
    const { row } = own(request, Number(request.params.id));
    return { Message: ticketRecord(state, row, support, true) };
  });

  app.post(at('/support/newcomment'), async (request: SpaceRequest) => {
    // Called for its check alone: a caller without a bearer must be refused before the body is
    // judged, or an empty body would answer 400 instead of 401.
    memberOn(state, request);
    const comment = isRecord(request.body) ? request.body.Comment : undefined;
    // The id must be a JSON number; the text "8101" is refused like a missing one.
    if (!isRecord(comment) || !Number.isSafeInteger(comment.HelpDeskMessage)) {
      throw badRequest('Comment.HelpDeskMessage must be a ticket id.');
    }
    // The ticket is looked up before the text is checked, so an empty reply to another member's
    // ticket is a 404, not an ErrorMessage.
    const { row, coworker } = own(request, comment.HelpDeskMessage as number);
    if (typeof comment.MessageText !== 'string' || comment.MessageText.trim() === '') {
      return { ErrorMessage: 'Please write a message.' };
    }
    if (comment.MessageText.length > MAX_MESSAGE) return { ErrorMessage: 'The message is too long.' };
    // Closed comes in two forms, 1 and true; 0, false and undefined all count as open.
    if (row.Closed === 1 || row.Closed === true) return { ErrorMessage: 'This help request is closed.' };
    // Added at the end, although the seeded replies stand newest first, so the array as a whole is
    // not sorted by time.
    row.replies.push({
      coworkerId: coworker.Id,
      FullName: coworker.FullName,
      MessageText: comment.MessageText,
      CreatedOn: wallClock(state.clock.now()),
    });
    return { SuccessMessage: 'Comment posted' };
  });

  // Fastify keeps a content type parser inside the scope that registers it, so only the route
  // below accepts multipart bodies through it.
  app.register(async (scope) => {
    // The whole body is buffered, up to 5,242,880 + 65,536 = 5,308,416 bytes. The extra 64 KiB
    // leaves room for the text parts and boundaries around a picture of full size.
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_PICTURE_BYTES + 64 * 1024 },
      (request, body, done) => {
        const parts = formParts(body as Buffer, request.headers['content-type']);
        if (!parts) done(badRequest('The form could not be read.'), undefined);
        else done(null, { form: parts });
      },
    );
    scope.post(at('/support/newmessage'), async (request: SpaceRequest) => {
      const { space, coworker } = memberOn(state, request);
      const form =
        isRecord(request.body) && Array.isArray(request.body.form) ? (request.body.form as FormPart[]) : null;
      if (!form) throw badRequest('A new help request is sent as a form.');
      const names = form.map((p) => p.name);
      const files = form.filter((p) => p.name === 'files');
      // The first three names must match and everything else must be a picture. Three fields and
      // one picture give 4 - 1 = 3 and pass; one more part of another name gives 5 - 1 = 4 and is
      // refused.
      if (names.slice(0, 3).join() !== FORM_PARTS.join() || names.length - files.length !== 3) {
        throw badRequest(`The form needs the parts ${FORM_PARTS.join(', ')}, in that order, then the picture.`);
      }
      if (files.length > 1) throw badRequest('At most one picture.');
      // The assertion holds because the check above has found all three names.
      const value = (name: string) => form.find((p) => p.name === name)!.data.toString('utf8');
      const departmentText = value('Message.HelpDeskDepartment');
      if (!/^\d{1,9}$/.test(departmentText)) throw badRequest('Message.HelpDeskDepartment must be a whole number.');
      const departmentId = Number(departmentText);
      // Department 0 means none and is stored as null; another number must be a department of this
      // very space.
      if (departmentId !== 0 && !support.departments.some((d) => d.Id === departmentId && d.spaceId === space.Id)) {
        throw badRequest('There is no such department.');
      }
      const subject = value('Message.Subject');
      const message = value('Message.MessageText');
      // Trimming serves only this test; the texts are stored as they were sent.
      if (subject.trim() === '' || message.trim() === '') {
        return { ErrorMessage: 'The subject and the message are required.' };
      }
      if (subject.length > MAX_SUBJECT) return { ErrorMessage: 'The subject is too long.' };
      if (message.length > MAX_MESSAGE) return { ErrorMessage: 'The message is too long.' };
      let picture: { name: string; data: Buffer } | null = null;
      const file = files[0];
      if (file) {
        // Bytes and declared type must agree: PNG data sent as image/jpeg is refused, and so is a
        // part without a content type.
        const kind = pictureKind(file.data);
        const declared = (file.contentType ?? '').toLowerCase();
        if (!kind || declared !== (kind === 'jpg' ? 'image/jpeg' : 'image/png')) {
          return { ErrorMessage: 'Only JPEG or PNG pictures can be attached.' };
        }
        // Still needed beside the body limit, whose 64 KiB of headroom lets a picture slightly
        // over 5 MiB get this far.
        if (file.data.length > MAX_PICTURE_BYTES) return { ErrorMessage: 'The picture is too large.' };
        // The name is just the file extension, jpg or png.
        picture = { name: kind, data: file.data };
      }
      // Taken after every check has passed, so a refused form uses up no id.
      const id = support.nextId();
      // Put at the front so that the list shows the new ticket first.
      support.tickets.unshift({
        Id: id,
        spaceId: space.Id,
        coworkerId: coworker.Id,
        Subject: subject,
        MessageText: message,
        CreatedOn: wallClock(state.clock.now()),
        Closed: 0,
        departmentId: departmentId === 0 ? null : departmentId,
        replies: [],
      });
      // Stored under a name of our own: the member's file name never reaches a path.
      if (picture) support.uploads.set(`support-${id}.${picture.name}`, picture.data);
      return { SuccessMessage: 'Your help request was posted.' };
    });
  });
}
