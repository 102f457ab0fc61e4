import type { Route } from '@playwright/test';
import { expect, test, type Page } from '../test';
import { signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { press } from '../person';

// A space of a thousand meeting rooms: the sandbox's two, each answered many times over by the search.
const ROOMS = 1000;

test.beforeEach(async () => {
  await resetSandbox();
});

/** The real answer, fetched from Node, which reaches the sandbox's *.localhost hosts through loopback. */
function realAnswer(route: Route) {
  const url = new URL(route.request().url());
  const host = url.host;
  url.hostname = '127.0.0.1';
  return route.fetch({ url: url.toString(), headers: { ...route.request().headers(), host } });
}

/**
 * The search answers `total` rooms: copies of the seed's with ids and unique ids of their own, whose days
 * the sandbox answers as those of the room copied. Gives the unique ids whose day the app asked.
 */
async function manyRooms(page: Page, total: number) {
  await page.route(/\/bookings\/search\?/, async (route) => {
    const response = await realAnswer(route);
    const answer = (await response.json()) as { Resources: Array<{ Id: number; UniqueId: string; Name: string }> };
    const seed = answer.Resources;
    const rooms = Array.from({ length: total }, (_, i) => {
      const room = seed[i % seed.length]!;
      const copy = Math.floor(i / seed.length);
      return copy === 0
        ? room
        : { ...room, Id: room.Id * 10_000 + copy, UniqueId: `${room.UniqueId}~${copy}`, Name: `${room.Name} ${copy}` };
    });
    await route.fulfill({ response, json: { ...answer, Resources: rooms } });
  });
  const asked: string[] = [];
  await page.route(/\/bookings\/GetAvailabilityAtWithUser\?/, (route) => {
    const url = new URL(route.request().url());
    const guid = url.searchParams.get('guid') ?? '';
    asked.push(guid);
    url.searchParams.set('guid', guid.replace(/~\d+$/, ''));
    return route.continue({ url: url.toString() });
  });
  return asked;
}

test('a search of a thousand rooms draws the first at once and asks only the days of the cards drawn', async ({
  page,
}) => {
  const asked = await manyRooms(page, ROOMS);
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByRole('tab', { name: 'BOOKINGS' }));
  await press(page.getByRole('button', { name: 'Meeting rooms', exact: true }).filter({ visible: true }).first());
  const first = page.getByTestId('resource-card-3101');
  await expect(first.getByText('Lighthouse room', { exact: true })).toBeVisible();
  // Its day comes once the card is drawn: the hours of its grid.
  await expect(first.getByText(/^(9am|09:00|9:00 AM)$/)).toBeVisible();

  const cards = page.locator('[data-testid^="resource-card-"]');
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  const drawn = await cards.count();
  expect(drawn).toBeLessThan(ROOMS);
  expect(asked.length).toBeLessThanOrEqual(drawn);
  expect(new Set(asked).size).toBe(asked.length);

  // Scrolling on asks the days of the cards coming in, none twice, and never all of them.
  const before = asked.length;
  await page.mouse.move(207, 500);
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 400);
  await expect.poll(() => asked.length).toBeGreaterThan(before);
  expect(new Set(asked).size).toBe(asked.length);
  expect(asked.length).toBeLessThan(ROOMS / 10);
});
