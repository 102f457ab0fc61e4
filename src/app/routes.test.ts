/*
 * Compares the two lists by identity and position, so a declaration left out, added, copied or
 * moved fails.
 */
import { expect, it } from 'vitest';
import { doors } from './doors';
import { doorRoutes } from './routes';

it("lists every door's route declarations, in door order", () => {
  const declared = doors.flatMap((door) => ('routes' in door ? [door.routes] : []));
  expect(doorRoutes).toHaveLength(declared.length);
  declared.forEach((routes, i) => expect(doorRoutes[i]).toBe(routes));
});
