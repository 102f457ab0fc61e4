// Door-access seed data: who has linked Salto and who holds a Brivo OnAir pass, the point-of-sale
// tablets of each space, and the tiles (plain, geofenced, redirecting outside, redirecting to a booking,
// refused). Beacon ids need no seed of their own: a Gatemere tablet's id is a space's `Id`, a resource
// beacon's a resource's `Id`.

export interface TileSeed {
  id: string;
  /** The space whose tile it is. */
  space: string;
  name: string;
  /** Where the tile leads; empty for none. `{root}` becomes the space's own web root. */
  redirect: string;
  /** A refusal: the tile answers this reason instead of running. */
  refusal?: string;
  geofence?: { latitude: number; longitude: number; radiusMetres: number; precision: number };
}

export interface AccessSeed {
  /** People (by Id) whose Salto link is authorised. */
  saltoLinked: number[];
  /** People with a Salto account that is not linked to the space. */
  saltoAccountOnly: number[];
  /** People holding a Brivo OnAir pass (redeemed or pending). */
  onAirPass: number[];
  /** Point-of-sale tablet ids by space WebAddress. */
  tablets: Record<string, number[]>;
  tiles: TileSeed[];
}

export const accessSeed: AccessSeed = {
  // Alan (1003) has linked Salto; Ada (1001) has an account not yet linked here.
  saltoLinked: [1003],
  saltoAccountOnly: [1001],
  onAirPass: [1003],
  tablets: {
    veloria: [424242, -2147418113],
    'veloria-docks': [515151],
  },
  tiles: [
    { id: 'lobby-lights', space: 'veloria', name: 'Lobby lights', redirect: '' },
    { id: 'coffee-menu', space: 'veloria', name: 'Coffee menu', redirect: 'https://example.com/veloria/coffee' },
    {
      id: 'book-lighthouse',
      space: 'veloria',
      name: 'Book the Lighthouse room',
      redirect: '{root}en/bookings/calendar?resource_id=3101&from=tile',
    },
    {
      id: 'book-missing',
      space: 'veloria',
      name: 'Book a room elsewhere',
      redirect: '{root}en/bookings/calendar?resource_id=9999',
    },
    {
      id: 'roof-door',
      space: 'veloria',
      name: 'Roof terrace door',
      redirect: '',
      refusal: 'The roof terrace is closed after 20:00.',
    },
    {
      id: 'harbour-gate',
      space: 'veloria',
      name: 'Harbour gate',
      redirect: '',
      geofence: { latitude: 51.5, longitude: -0.12345678912, radiusMetres: 200, precision: 3 },
    },
  ],
};
