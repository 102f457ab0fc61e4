// Demo help desk of Veloria: departments, and Ada's tickets in every state the screens draw (Closed
// sent as 1, true, 0 and not at all), with replies whose times test the date lines, one reply linking
// a member's profile and one a mail address.

export interface SupportReplySeed {
  /** A member's coworker id, or null for the space's staff. */
  coworkerId: number | null;
  FullName: string;
  MessageText: string;
  CreatedOn: string;
}

export interface SupportTicketSeed {
  Id: number;
  spaceId: number;
  coworkerId: number;
  Subject: string;
  MessageText: string;
  CreatedOn: string;
  /** As the platform sends it; left out when undefined. */
  Closed?: number | boolean;
  departmentId: number | null;
  replies: SupportReplySeed[];
}

export interface SupportSeed {
  departments: Array<{ Id: number; Name: string; spaceId: number }>;
  tickets: SupportTicketSeed[];
}

const staff = (MessageText: string, CreatedOn: string): SupportReplySeed => ({
  coworkerId: null,
  FullName: 'Veloria front desk',
  MessageText,
  CreatedOn,
});

export const supportSeed: SupportSeed = {
  departments: [
    { Id: 7, Name: 'IT and Wi-Fi', spaceId: 101 },
    { Id: 8, Name: 'Facilities', spaceId: 101 },
  ],
  tickets: [
    {
      Id: 8101,
      spaceId: 101,
      coworkerId: 5001,
      Subject: 'Wi-Fi drops in the quiet room',
      MessageText: 'The connection drops every few minutes near the window.',
      CreatedOn: '2026-11-02T09:40:00',
      Closed: 0,
      departmentId: 7,
      replies: [
        // Newest first, as the platform may send them; the app sorts them.
        staff('We replaced the access point. Does it hold now?', '2026-11-02T10:26:59'),
        staff(
          'Alan had the same trouble: <a href="/EN/Directory/Profile/5003">his profile</a>. Or write to <a href="mailto:it@veloria.test">it@veloria.test</a>.',
          '2026-11-02T10:16:00',
        ),
        {
          coworkerId: 5001,
          FullName: 'Ada Byron',
          MessageText: 'Still dropping at 10:05.',
          CreatedOn: '2026-11-02T10:05:00',
        },
        staff('Thanks, we are looking into it.', '2026-11-02T10:00:00'),
      ],
    },
    {
      Id: 8102,
      spaceId: 101,
      coworkerId: 5001,
      Subject: 'Locker key',
      MessageText: 'I left my locker key at reception.',
      CreatedOn: '2026-10-20T15:00:00',
      departmentId: null,
      replies: [],
    },
    {
      Id: 8103,
      spaceId: 101,
      coworkerId: 5001,
      Subject: 'Broken chair at desk 4',
      MessageText: 'The chair at desk 4 wobbles.',
      CreatedOn: '2026-09-14T11:00:00',
      Closed: 1,
      departmentId: 8,
      replies: [staff('Replaced. Thanks for telling us!', '2026-09-14T12:00:00')],
    },
    {
      Id: 8104,
      spaceId: 101,
      coworkerId: 5001,
      Subject: 'Printer out of toner',
      MessageText: 'The printer on the first floor is out of toner.',
      CreatedOn: '2026-08-01T08:30:00',
      Closed: true,
      departmentId: null,
      replies: [],
    },
    {
      Id: 8105,
      spaceId: 101,
      coworkerId: 5003,
      Subject: 'Alan’s own request',
      MessageText: 'Not Ada’s to read.',
      CreatedOn: '2026-08-02T08:30:00',
      departmentId: null,
      replies: [],
    },
  ],
};
