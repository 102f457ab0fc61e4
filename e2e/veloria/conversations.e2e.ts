/*
 * Exercises private messages: paging the list, reading and answering a thread, muting and
 * following it, and starting a new one from the list or from a profile. The browser is Ada's in
 * each test; Alan takes part through direct sandbox calls made with a token from tokenOf, either
 * to reply or to read his own list. The open helpers build on one another: each signs in, opens
 * the list and, where needed, goes one screen further.
 */
import { expect, test, type Page } from '../test';
import { openDrawer, signInToHome } from '../helpers';
import { addFaults, resetSandbox, sandboxCall } from '../sandbox';
import { fillAsPerson, press, typeAsPerson } from '../person';
import { pressOnce } from '../pressOnce';

// The tests post messages and change mute and follow, so each needs the seeded threads back.
test.beforeEach(async () => {
  await resetSandbox();
});

/** Text on the screen in front; the screens below it stay in the page. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Signs a member in without the browser and returns the bearer token for later calls. The token
 * comes from the bare host, while the community calls go to the veloria host. The body is
 * form-encoded, so the address is escaped: its @ travels as %40.
 */
async function tokenOf(email: string) {
  const answer = await sandboxCall(
    'quorbel.localhost',
    'POST',
    '/api/token',
    `grant_type=password&username=${encodeURIComponent(email)}&password=roamlet-demo`,
    { client_id: 'e2e', 'content-type': 'application/x-www-form-urlencoded' },
  );
  return (JSON.parse(answer.body) as { access_token: string }).access_token;
}

/**
 * Waiting for a known thread means the list has loaded before a caller presses anything in it.
 */
async function openConversations(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Private messages' }));
  await expect(page.getByRole('button', { name: 'Planning the harbour meetup' })).toBeVisible();
}

/**
 * The reply box is the mark that the thread has opened, so callers can go straight on to its
 * messages.
 */
async function openMeetupConversation(page: Page) {
  await openConversations(page);
  await pressOnce(
    page,
    page.getByRole('button', { name: 'Planning the harbour meetup' }),
    page.getByRole('textbox', { name: 'Leave a comment...' }),
  );
}

async function openNewConversation(page: Page) {
  await openConversations(page);
  await pressOnce(
    page,
    page.getByRole('button', { name: 'New private message' }),
    page.getByRole('textbox', { name: 'Search for recipient(s)' }),
  );
}

test('the conversation list pages to its end', async ({ page }) => {
  const pages: string[] = [];
  // Listening starts before the list opens, so no early request is missed. Only addresses with a
  // page number directly after the question mark count: "/community/private?page=2" records "2".
  page.on('request', (request) => {
    const asked = /\/community\/private\?page=(\d+)/.exec(request.url());
    if (asked) pages.push(asked[1]);
  });
  await openConversations(page);
  await expect(page.getByText('Your conversations with other members')).toBeVisible();
  const last = page.getByRole('button', { name: 'Catching up #20' });
  const box = await page.getByRole('button', { name: 'Planning the harbour meetup' }).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first put on the middle of a list
  // row; elsewhere the scrolling might not move the list.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Bounded at 40 turns of 2000 pixels, with a pause in each for the next page to load. isVisible
  // answers at once without waiting, and if the row never comes, the check after the loop is what
  // fails.
  for (let i = 0; i < 40 && !(await last.isVisible()); i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  await expect(last).toBeVisible();
  // The first load carries no matching page number, so a full scroll records 2 and then 3. A page
  // asked twice or out of order would give a different array.
  await expect.poll(() => pages).toEqual(['2', '3']);
});

test('a conversation reads oldest first, takes a reply with a mention, and keeps a half-written reply', async ({
  page,
}) => {
  await openMeetupConversation(page);
  const opening = shown(page, 'Shall we plan the meetup together? Agenda and photos attached.');
  await expect(opening).toBeVisible();
  const first = shown(page, 'Count me in!');
  const later = shown(page, 'Let us talk it over on Zoom.');
  // A smaller y is higher on the screen, so the opening message must stand above the first reply,
  // and that above the later one.
  expect((await opening.boundingBox())!.y).toBeLessThan((await first.boundingBox())!.y);
  expect((await first.boundingBox())!.y).toBeLessThan((await later.boundingBox())!.y);
  await expect(page.getByRole('button', { name: 'Join via Zoom' }).filter({ visible: true })).toBeVisible();

  const composer = page.getByRole('textbox', { name: 'Leave a comment...' });
  await typeAsPerson(composer, 'Thanks @Ala');
  await press(page.getByRole('button', { name: 'Mention Alan Turing' }));
  // The composer holds the mention with an underscore, as one word; the posted message shows the
  // name with a space.
  await expect(composer).toHaveValue('Thanks @Alan_Turing');
  await press(page.getByRole('button', { name: 'Send' }));
  await expect(shown(page, 'Thanks @Alan Turing')).toBeVisible();
  // An empty composer after sending also gives the half-written text below a clean start.
  await expect(composer).toHaveValue('');

  // Another participant replies while the member is writing: her text stays.
  await fillAsPerson(composer, 'Half a thought');
  const alan = await tokenOf('alan@example.test');
  await sandboxCall(
    'veloria.quorbel.localhost',
    'POST',
    '/en/community/postmessage',
    { Id: 8301, CommunityMessage: { Message: 'See you all there.' } },
    { authorization: `Bearer ${alan}` },
  );
  // Ada does nothing here: the open thread has to pick up Alan's reply by itself.
  await expect(shown(page, 'See you all there.')).toBeVisible();
  // Checked after the new message is on screen, because that update is what could wipe the text.
  await expect(composer).toHaveValue('Half a thought');
});

test('the info screen shows participants, files and tags; mute, follow, and a refused mute puts both back', async ({
  page,
}) => {
  await openMeetupConversation(page);
  await pressOnce(page, page.getByRole('button', { name: 'Conversation details' }), shown(page, '3 participants'));
  for (const name of ['Alan Turing', 'Ada Byron', 'Grace Hopper']) await expect(shown(page, name)).toBeVisible();
  await expect(shown(page, 'Images and documents')).toBeVisible();
  // Each tile is named; the document the app cannot show has none.
  await expect(shown(page, 'agenda.pdf')).toBeVisible();
  await expect(shown(page, 'pier.jpg')).toBeVisible();
  await expect(shown(page, 'meetup')).toBeVisible();
  await expect(shown(page, 'harbour')).toBeVisible();

  const follow = page.getByRole('switch', { name: 'Follow conversation' });
  const mute = page.getByRole('switch', { name: 'Mute conversation' });
  // The thread starts out followed. The two switches exclude each other here: muting turns follow
  // off, and following again turns mute off.
  await expect(follow).toBeChecked();
  await press(mute);
  await expect(mute).toBeChecked();
  await expect(follow).not.toBeChecked();
  // The follow (its unmute, then the follow itself) must have reached the platform before it starts refusing.
  const followed = page.waitForResponse((response) => response.url().includes('/community/followThread/'));
  // The wait for the response was set up before this press; set up afterwards, it could miss a
  // quick answer and run into its timeout.
  await press(follow);
  await followed;
  await expect(follow).toBeChecked();
  await expect(mute).not.toBeChecked();

  // The pattern takes in any thread action under the community path, such as followThread, but
  // only for POST, so reads still get through.
  await addFaults({ kind: '5xx', status: 500, method: 'POST', path: '/community/*Thread/*', host: 'veloria' });
  await press(mute);
  // One alert tells of the refusal, and one press of its OK closes it.
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading')).toBeVisible();
  await press(alert.getByRole('button', { name: 'OK' }));
  await expect(alert).toHaveCount(0);
  // Muting touches both switches, so a refusal has to restore both: follow on and mute off, as
  // they stood before the press.
  await expect(follow).toBeChecked();
  await expect(mute).not.toBeChecked();
});

test('a new conversation started from the list reaches both participants', async ({ page }) => {
  await openNewConversation(page);
  await typeAsPerson(page.getByRole('textbox', { name: 'Search for recipient(s)' }), 'alan');
  await press(page.getByRole('button', { name: 'Add Alan Turing' }));
  // The Remove button belongs to the recipient's chip, so its presence shows that Alan was really
  // added and not just found.
  await expect(page.getByRole('button', { name: 'Remove Alan Turing' })).toBeVisible();
  await fillAsPerson(page.getByRole('textbox', { name: 'Add message subject...' }), 'Lunch on Friday?');
  await fillAsPerson(page.getByRole('textbox', { name: 'Write your message...' }), 'The canal place, at noon.');
  await press(page.getByRole('button', { name: 'Post private message' }));
  await expect(page.getByRole('button', { name: 'Lunch on Friday?' })).toBeVisible();

  // Ada's own list shows that her app has the thread. Reading the list with Alan's token shows
  // that it reached him as well.
  const alan = await tokenOf('alan@example.test');
  const theirs = await sandboxCall('veloria.quorbel.localhost', 'GET', '/en/community/private', undefined, {
    authorization: `Bearer ${alan}`,
  });
  const subjects = (JSON.parse(theirs.body) as { Threads: Array<{ Subject: string }> }).Threads.map((t) => t.Subject);
  expect(subjects).toContain('Lunch on Friday?');
});

test('a new conversation without a recipient shows the missing-fields alert', async ({ page }) => {
  await openNewConversation(page);
  // Subject and message are both filled, which leaves the recipient as the one missing field.
  await fillAsPerson(page.getByRole('textbox', { name: 'Add message subject...' }), 'Hello');
  await fillAsPerson(page.getByRole('textbox', { name: 'Write your message...' }), 'Anyone?');
  await press(page.getByRole('button', { name: 'Post private message' }));
  await expect(
    page.getByRole('alert').getByRole('heading', { name: 'Please fill out all required fields.' }),
  ).toBeVisible();
});

test("a conversation started from a member's profile has the member as a chip and reaches them", async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByRole('tab', { name: 'FEED', exact: true }));
  await pressOnce(
    page,
    page.getByRole('heading', { name: 'House rules and a photo' }),
    page.getByRole('textbox', { name: 'Leave a comment...' }),
  );
  // The route to the profile is the mention in a feed post; the visible filter skips a matching
  // link on a screen underneath.
  await pressOnce(
    page,
    page.getByRole('link', { name: '@Alan Turing' }).filter({ visible: true }),
    page.getByRole('heading', { name: 'Alan Turing' }),
  );
  // The chip's Remove button is the sign of arrival, so the new message must come with Alan
  // already filled in, without a search.
  await pressOnce(
    page,
    page.getByRole('button', { name: 'Send a private message' }),
    page.getByRole('button', { name: 'Remove Alan Turing' }),
  );
  await fillAsPerson(page.getByRole('textbox', { name: 'Add message subject...' }), 'About the kitchen');
  await fillAsPerson(page.getByRole('textbox', { name: 'Write your message...' }), 'Can we add a second kettle?');
  await press(page.getByRole('button', { name: 'Post private message' }));
  await expect(page.getByRole('button', { name: 'About the kitchen' })).toBeVisible();

  const alan = await tokenOf('alan@example.test');
  const theirs = await sandboxCall('veloria.quorbel.localhost', 'GET', '/en/community/private', undefined, {
    authorization: `Bearer ${alan}`,
  });
  // Looks for the subject anywhere in the raw answer, which is enough because the reset sandbox
  // had no such thread when the test began.
  expect(theirs.body).toContain('About the kitchen');
});
