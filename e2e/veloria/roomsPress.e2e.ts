// A video room whose session token cannot be had: the press says so and can be made again, and once the
// platform is back the room opens signed in, from a second press or from a pull of the list.
import { expect, test, type Page } from '../test';
import { openDrawerFully, signInToHome } from '../helpers';
import { press } from '../person';
import { clearFaults } from '../loadTable';
import { addFaults, resetSandbox, type Fault } from '../sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

const TOKEN = { path: '/api/sys/users/token/refresh', method: 'POST', host: 'veloria' } as const;
const ROOM = 'Analytical Engines';
// The room's row is named by the room, then what it says of it.
const ROW = new RegExp(`^${ROOM}`);

async function openRooms(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawerFully(page);
  await press(page.getByRole('button', { name: 'Virtual rooms', exact: true }));
  await expect(page.getByRole('button', { name: ROW })).toBeVisible();
}

/** Presses the room while its token cannot be had: the failure alert says so, and OK puts it away. */
async function pressFailing(page: Page, fault: Fault) {
  await addFaults(fault);
  const tabs = page.context().pages().length;
  await press(page.getByRole('button', { name: ROW }));
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Connection problem' })).toBeVisible({ timeout: 10_000 });
  await expect(alert.getByText('Please try again.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('room-press-failed.png') });
  await press(page, alert.getByRole('button', { name: 'OK' }));
  await expect(alert).toHaveCount(0);
  expect(page.context().pages()).toHaveLength(tabs);
}

async function expectRoomTab(page: Page, opened: Promise<Page>) {
  const tab = await opened;
  await tab.waitForLoadState();
  await expect(tab.getByRole('heading', { name: `Team room: ${ROOM}` })).toBeVisible();
  await expect(tab.getByText('Signed in as Ada Byron')).toBeVisible();
  await tab.close();
  await expect(page.getByRole('alert')).toHaveCount(0);
}

for (const fault of [
  { kind: '5xx', status: 503, ...TOKEN },
  { kind: '409', retryAfter: 1, ...TOKEN },
] satisfies Fault[]) {
  test(`a room whose token meets a ${fault.kind === '409' ? 'lasting 409' : '503'} says so; pressed again it opens`, async ({
    page,
  }) => {
    await openRooms(page);
    await pressFailing(page, fault);
    await clearFaults();
    const opened = page.context().waitForEvent('page');
    await press(page.getByRole('button', { name: ROW }));
    await expectRoomTab(page, opened);
  });
}

test('a room still waiting for its token opens when the list is pulled down', async ({ page }) => {
  await openRooms(page);
  await pressFailing(page, { kind: '5xx', status: 503, ...TOKEN });
  await clearFaults();
  const header = await page.getByText('Available video rooms at Veloria', { exact: false }).boundingBox();
  if (!header) throw new Error('the rooms header has no box');
  const x = header.x + header.width / 2;
  const y = header.y + header.height / 2;
  const listed = page.waitForRequest((r) => r.url().includes('/videorooms/indexwithuser'));
  const opened = page.context().waitForEvent('page');
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
  await listed;
  await expectRoomTab(page, opened);
});
