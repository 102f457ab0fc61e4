// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../../server';
import { signedInAs } from '../../testing';

const ROOT = 'quorbel.localhost:4010';
/**
 * classifyHost drops the port and reads the label before the platform host, here veloria, as the
 * space.
 */
const HOST = `veloria.${ROOT}`;
/**
 * Months count from zero, so this is noon on 26 December 2026 in local time.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();
/**
 * The signature ff d8 ff and a length above three are all that pictureKind asks of a JPEG; the
 * remaining bytes are filler.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

let app: FastifyInstance;

// Each test gets its own sandbox, so a ticket posted in one does not change the list another
// expects.
beforeEach(async () => {
  app = await buildSandbox({ clock: { now: () => NOW } });
});
afterEach(() => app.close());

/**
 * Signs in once and returns a function for calls to the space's host. The content-type header is
 * set only when given, which the multipart tests need because it carries the boundary.
 */
async function as(email: string) {
  const call = await signedInAs(app, email);
  return (method: 'GET' | 'POST', url: string, payload?: object | Buffer, contentType?: string) =>
    call(method, HOST, url, { payload, headers: contentType ? { 'content-type': contentType } : {} });
}

type Part = { name: string; value: string | Buffer; type?: string; filename?: string };
/**
 * Builds the multipart body by hand, so a test can choose the order, names and number of the
 * parts. Only a part with a filename gets a Content-Type, image/jpeg unless the test says
 * otherwise.
 */
function form(parts: Part[]): [Buffer, string] {
  const boundary = 'xyzBOUNDARY';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const file = p.filename ? `; filename="${p.filename}"\r\nContent-Type: ${p.type ?? 'image/jpeg'}` : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${file}\r\n\r\n`));
    // Picture bytes stay a Buffer, because passing 0xff through a UTF-8 string would change it.
    chunks.push(Buffer.isBuffer(p.value) ? p.value : Buffer.from(p.value));
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return [Buffer.concat(chunks), `multipart/form-data; boundary=${boundary}`];
}

/**
 * Gives the three text parts in the order the route demands; tests append pictures or reorder
 * them.
 */
const fields = (department: string, subject: string, message: string): Part[] => [
  { name: 'Message.HelpDeskDepartment', value: department },
  { name: 'Message.Subject', value: subject },
  { name: 'Message.MessageText', value: message },
];

describe('the help desk', () => {
  it.each([
    ['GET', '/en/support?_depth=3'],
    ['GET', '/en/support/message/8101?_depth=4'],
    ['POST', '/en/support/newcomment/'],
    ['POST', '/en/support/newmessage'],
  ] as const)('%s %s needs a bearer', async (method, url) => {
    // Sent without signing in. The POST cases carry no body either, so they also show that
    // membership is checked before the body: otherwise they would answer 400.
    const answer = await app.inject({ method, url, headers: { host: HOST } });
    expect(answer.statusCode).toBe(401);
  });

  it('lists only the member’s own tickets, with Closed as seeded, and the departments', async () => {
    const call = await as('ada@veloria.test');
    const body = (await call('GET', '/en/support?_depth=3')).json<{
      Messages: Array<{ Id: number; Closed?: unknown }>;
      Departments: unknown[];
    }>();
    // Ticket 8105 is in the same space but belongs to coworker 5003, so it must be missing. Ticket
    // 8102 has no Closed key, which reads as undefined.
    expect(body.Messages.map((t) => [t.Id, t.Closed])).toEqual([
      [8101, 0],
      [8102, undefined],
      [8103, 1],
      [8104, true],
    ]);
    expect(body.Departments).toHaveLength(2);
  });

  it('hides another member’s ticket and refuses replies to it', async () => {
    const call = await as('ada@veloria.test');
    // 8105 exists in the seed, so this 404 comes from the owner check and not from an unknown id.
    expect((await call('GET', '/en/support/message/8105?_depth=4')).statusCode).toBe(404);
    const reply = await call('POST', '/en/support/newcomment/', {
      Comment: { HelpDeskMessage: 8105, MessageText: 'x' },
    });
    expect(reply.statusCode).toBe(404);
  });

  // A missing ticket id is a malformed request and gives 400 with Message. The other cases are
  // well formed and give 200 with ErrorMessage; 8103 is seeded with Closed: 1.
  it.each([
    ['an empty text', { Comment: { HelpDeskMessage: 8101, MessageText: '' } }, 200, 'ErrorMessage'],
    ['a closed ticket', { Comment: { HelpDeskMessage: 8103, MessageText: 'hi' } }, 200, 'ErrorMessage'],
    ['no ticket id', { Comment: { MessageText: 'hi' } }, 400, 'Message'],
    ['a reply of blanks', { Comment: { HelpDeskMessage: 8101, MessageText: ' \n ' } }, 200, 'ErrorMessage'],
  ])('a reply with %s', async (_name, payload, status, key) => {
    const call = await as('ada@veloria.test');
    const answer = await call('POST', '/en/support/newcomment/', payload);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toHaveProperty(key);
  });

  it('takes a new ticket with a picture and lists it first, open', async () => {
    const call = await as('ada@veloria.test');
    // The filename tries to climb out of a folder. The route does not use it: the highest seeded
    // id is 8105, so the picture is kept as support-8106.jpg.
    const [body, type] = form([
      ...fields('7', 'Heating', 'Too cold'),
      { name: 'files', value: JPEG, filename: '../../etc/passwd' },
    ]);
    const answer = await call('POST', '/en/support/newmessage', body, type);
    expect(answer.json()).toEqual({ SuccessMessage: 'Your help request was posted.' });
    const list = (await call('GET', '/en/support?_depth=3')).json<{
      Messages: Array<{ Subject: string; Closed: unknown; Department: { Name: string } }>;
    }>();
    // Department 7 is sent back by its name, and index 0 shows that the ticket was put at the
    // front. toMatchObject leaves the id and the time unchecked.
    expect(list.Messages[0]).toMatchObject({ Subject: 'Heating', Closed: 0, Department: { Name: 'IT and Wi-Fi' } });
  });

  // Apart from the named flaw each form is valid: department 0 means none, and the long texts are
  // just one over their limits, 256 and 10,001. The file that is no picture is declared image/jpeg
  // by default, so it is its bytes that fail.
  it.each<[string, Part[], number, string]>([
    ['an empty subject', fields('0', '', 'x'), 200, 'ErrorMessage'],
    ['a subject and a message of blanks', fields('0', '  ', ' \n'), 200, 'ErrorMessage'],
    ['a subject over 255 characters', fields('0', 'a'.repeat(256), 'x'), 200, 'ErrorMessage'],
    ['a message over 10000 characters', fields('0', 'a', 'x'.repeat(10_001)), 200, 'ErrorMessage'],
    [
      'parts out of order',
      [fields('0', 'a', 'b')[1]!, fields('0', 'a', 'b')[0]!, fields('0', 'a', 'b')[2]!],
      400,
      'Message',
    ],
    ['an unknown department', fields('99', 'a', 'b'), 400, 'Message'],
    ['a department that is no number', fields('"7"', 'a', 'b'), 400, 'Message'],
    [
      'two pictures',
      [
        ...fields('0', 'a', 'b'),
        { name: 'files', value: JPEG, filename: 'a.jpg' },
        { name: 'files', value: JPEG, filename: 'b.jpg' },
      ],
      400,
      'Message',
    ],
    [
      'a file that is no picture',
      [...fields('0', 'a', 'b'), { name: 'files', value: 'MZ..', filename: 'a.jpg' }],
      200,
      'ErrorMessage',
    ],
  ])('refuses a new ticket with %s', async (_name, parts, status, key) => {
    const call = await as('ada@veloria.test');
    const [body, type] = form(parts);
    const answer = await call('POST', '/en/support/newmessage', body, type);
    // The status alone cannot tell a refusal from a success, since both may be 200; the key
    // checked next does.
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toHaveProperty(key);
  });
});
