// Seed of the events endpoints: 17 events (a full page of 12 and 5 more), three featured; tickets with
// limits, a last few, sold out, not yet on sale and no longer on sale; a free event; one sold on its own
// page with a Facebook page and a website; one over several days; one with comments off; redirects on
// the same space and to another host; descriptions with every element the app draws or drops.
// Days are relative to the day the sandbox starts.

export interface TicketSeed {
  Id: number;
  Name: string;
  Price: number;
  SoldOut?: boolean;
  LastFew?: boolean;
  Future?: boolean;
  Expired?: boolean;
  TicketsLeft?: number;
  MaxTicketsPerAttendee?: number;
}

export interface EventCommentSeed {
  coworkerId: number;
  FullName: string;
  Text: string;
  /** Days from the start day, negative for the past. */
  days: number;
}

export interface EventSeedRow {
  Id: number;
  Name: string;
  start: { days: number; at: string };
  end: { days: number; at: string };
  Location: string;
  VenueAddress: string;
  LongDescription: string;
  tickets: TicketSeed[];
  featured?: boolean;
  TicketsPage?: string;
  HasCustomTicketsPage?: boolean;
  FacebookPage?: string;
  WebAddress?: string;
  AllowComments?: boolean;
  comments?: EventCommentSeed[];
  /** The details and tickets answers send the app on to this event of the same space. */
  redirectTo?: number;
  /** The details answer sends the app to another host. */
  redirectElsewhere?: string;
}

const RICH_BODY = [
  '<p>Bring your prototype and meet the community.</p>',
  '<p><img src="/en/events/getlargeimage?id=9101&h=360&w=240" alt="Last year\'s stage"></p>',
  '<p>Floor plan: <img src="/en/publicresources/getImage?id=1&h=400&w=500" width="500" height="250" alt="Floor plan"></p>',
  '<iframe src="https://www.youtube.com/embed/M7lc1UVf-VE" width="560" height="315" title="Welcome video"></iframe>',
  '<iframe src="https://youtube.evil.example/embed/x" width="560" height="315" title="Other player"></iframe>',
  '<script>window.stolen = document.cookie</script>',
  '<p><img src="x" onerror="window.hacked = true" alt="Broken"></p>',
].join('');

const VIDEO_BODY =
  '<p>Three days of building.</p><video src="https://media.example.org/sprint.mp4" width="640" height="360"></video>' +
  '<video src="javascript:alert(1)"></video>';

const plain = (text: string) => `<p>${text}</p>`;

const filler = (Id: number, Name: string, days: number): EventSeedRow => ({
  Id,
  Name,
  start: { days, at: '18:00' },
  end: { days, at: '20:00' },
  Location: 'Lounge',
  VenueAddress: '1 Harbour Row',
  LongDescription: plain(`${Name} in the lounge.`),
  tickets: [],
  AllowComments: true,
});

export const eventSeed: EventSeedRow[] = [
  {
    Id: 9101,
    Name: 'Founders breakfast',
    start: { days: 2, at: '08:00' },
    end: { days: 2, at: '10:00' },
    Location: 'Roof terrace',
    VenueAddress: '1 Harbour Row, Veloria',
    LongDescription: plain('Coffee, pastries and ten minutes each on what you are building.'),
    featured: true,
    TicketsPage: '/en/events/tickets/9101',
    AllowComments: true,
    tickets: [{ Id: 71011, Name: 'Breakfast seat', Price: 0, MaxTicketsPerAttendee: 2, TicketsLeft: 20 }],
  },
  {
    Id: 9102,
    Name: 'Design systems night',
    start: { days: 6, at: '18:30' },
    end: { days: 6, at: '22:00' },
    Location: 'Main hall',
    VenueAddress: '14 Dock Street, Veloria',
    LongDescription: RICH_BODY,
    featured: true,
    TicketsPage: '/en/events/tickets/9102',
    AllowComments: true,
    comments: [{ coworkerId: 2, FullName: 'Ben Ode', Text: '  Looking forward to it!  ', days: -1 }],
    tickets: [
      { Id: 71021, Name: 'Early bird', Price: 10, LastFew: true, TicketsLeft: 3, MaxTicketsPerAttendee: 2 },
      { Id: 71022, Name: 'Standard', Price: 25, MaxTicketsPerAttendee: 5, TicketsLeft: 40 },
      { Id: 71023, Name: 'Backstage', Price: 60, SoldOut: true, TicketsLeft: 0 },
      { Id: 71024, Name: 'Door ticket', Price: 30, Future: true },
      { Id: 71025, Name: 'Pre-sale', Price: 8, Expired: true },
    ],
  },
  {
    Id: 9103,
    Name: 'Harbour boat trip',
    start: { days: 12, at: '14:00' },
    end: { days: 14, at: '17:00' },
    Location: 'Pier 3',
    VenueAddress: 'Pier 3, Veloria',
    LongDescription: VIDEO_BODY,
    featured: true,
    TicketsPage: '/en/events/tickets/9103',
    AllowComments: true,
    tickets: [{ Id: 71031, Name: 'Boat seat', Price: 15, MaxTicketsPerAttendee: 4, TicketsLeft: 30 }],
  },
  {
    Id: 9104,
    Name: 'Investor evening',
    start: { days: 9, at: '19:00' },
    end: { days: 9, at: '22:00' },
    Location: 'Library',
    VenueAddress: '14 Dock Street, Veloria',
    LongDescription: plain('Tickets are sold on our own page.'),
    TicketsPage: 'https://tickets.example.org/investor-evening',
    HasCustomTicketsPage: true,
    FacebookPage: 'https://www.facebook.com/events/1234',
    WebAddress: 'https://investors.example.org',
    AllowComments: true,
    tickets: [{ Id: 71041, Name: 'Guest', Price: 20 }],
  },
  {
    ...filler(9105, 'Quiet reading hour', 3),
    AllowComments: false,
    LongDescription: plain('No talking, no comments.'),
  },
  {
    ...filler(9106, 'Pitch practice (moved)', 4),
    redirectTo: 9102,
  },
  {
    ...filler(9107, 'Partner showcase', 5),
    redirectElsewhere: 'https://partner.example.org/en/events/view/1/a',
  },
  filler(9108, 'Yoga at lunch', 7),
  filler(9109, 'Board games', 8),
  filler(9110, 'Accessibility clinic', 10),
  filler(9111, 'Photo walk', 11),
  filler(9112, 'Tax basics', 13),
  filler(9113, 'Open mic', 15),
  filler(9114, 'Book swap', 16),
  filler(9115, 'Hack night', 18),
  filler(9116, 'Wine tasting', 20),
  filler(9117, 'Year in review', 24),
];
