// The community of the Veloria network: groups (one without threads), 34 public threads (three full
// pages and 4) with pictures, documents, a Zoom link, a web link, likes, follows and mutes, comments
// with mentions, and threads and comments of the demo members themselves. Lumen gets a small feed.
// Times are relative to the day the sandbox starts; comment times are minutes before that moment.
import { threads as homeThreads } from '../fixtures/community';
import type { When } from '../types';

/**
 * A seeded file has no content of its own. The file route makes up an answer from the name and
 * colours.
 */
export interface FileSeed {
  Id: number;
  /**
   * The extension decides the answer: jpg, jpeg and png in any letter case are drawn as a picture,
   * anything else is sent as a line of text.
   */
  name: string;
  /**
   * Start and end of the gradient drawn for a picture. Documents carry a pair as well, though
   * their text answer does not use it.
   */
  colours: [string, string];
}

/**
 * People are named by e-mail throughout the seeds, while the stored records hold user ids.
 */
export interface CommentSeed {
  Id: number;
  authorEmail: string;
  /** HTML, as the platform stores it. */
  Message: string | null;
  /**
   * Counts backwards, so a larger number is an older comment: 90 comes before 60.
   */
  minutesAgo: number;
  likedBy: string[];
  /**
   * May be left out here, but a stored comment needs an empty string in its place, because
   * commentRecord recognises a Zoom comment by zoomUrl !== ''.
   */
  zoomUrl?: string;
}

/**
 * The starting state of one thread. Most of these fields get their defaults from the thread helper
 * below, so an entry spells out just what sets it apart.
 */
export interface CommunityThreadSeed {
  Id: number;
  ThreadUniqueId: string;
  /** The network root the thread belongs to. */
  root: string;
  /** The space of the network that holds it. */
  heldBy: string;
  /**
   * Null means no group: the thread appears in the whole feed but under none of the group filters.
   * A number should be one of the groups listed for the thread's root, or no group page will show
   * it.
   */
  groupId: number | null;
  authorEmail: string;
  Subject: string;
  Message: string;
  /**
   * A day offset and a clock time, so days -1 at 10:00 is ten o'clock on the day before the
   * sandbox starts.
   */
  posted: When;
  /**
   * Ids from the files list. Threads may share a file, as 8156 and 8158 do with 6111.
   */
  files: number[];
  tags: string[];
  /**
   * An empty string means no meeting, which is what threadRecord tests for HasZoom.
   */
  zoomUrl: string;
  likedBy: string[];
  followedBy: string[];
  /**
   * Keep a person out of followedBy when listing them here; the follow and mute routes never leave
   * someone in both.
   */
  mutedBy: string[];
  /**
   * Written oldest first. The thread page sorts by time itself, so this order matters there only
   * between comments with equal times.
   */
  comments: CommentSeed[];
  /** A private conversation with these guests (e-mails); public when left out. */
  guests?: string[];
}

export interface GroupSeed {
  Id: number;
  Name: string;
}

export interface CommunitySeed {
  /** Threads the home dashboard features. */
  featured: number[];
  /**
   * Keyed by network root, not by space: thread 8152 is held by veloria-docks yet uses group 303
   * from the veloria list.
   */
  groups: Record<string, GroupSeed[]>;
  files: FileSeed[];
  threads: CommunityThreadSeed[];
}

const ADA = 'ada@veloria.test';
const GRACE = 'grace@veloria.test';
const ALAN = 'alan@example.test';
const EDSGER = 'edsger@example.test';

/**
 * The rooftop pictures index this by n - 1 for n from 1 to 5, so it needs at least five pairs.
 * With fewer, a picture would have no colours and drawing it would fail.
 */
const PALETTE: Array<[string, string]> = [
  ['#0B3954', '#087E8B'],
  ['#FF5A5F', '#C81D25'],
  ['#3D348B', '#7678ED'],
  ['#3A7D44', '#F4F1DE'],
  ['#F18F01', '#C73E1D'],
];

/**
 * Ids must be unique across the list, since threads and the file route refer to files by id alone.
 * The generated entries take 6101 to 6105.
 */
const files: FileSeed[] = [
  ...[1, 2, 3, 4, 5].map((n) => ({ Id: 6100 + n, name: `rooftop-${n}.jpg`, colours: PALETTE[n - 1] })),
  { Id: 6111, name: 'harbour.png', colours: PALETTE[0] },
  { Id: 6112, name: 'lounge.jpeg', colours: PALETTE[1] },
  { Id: 6113, name: 'desk-a.jpg', colours: PALETTE[2] },
  { Id: 6114, name: 'desk-b.jpg', colours: PALETTE[3] },
  { Id: 6115, name: 'desk-c.jpg', colours: PALETTE[4] },
  { Id: 6121, name: 'house-rules.pdf', colours: PALETTE[0] },
  // Capital letters: the app treats it as a document.
  { Id: 6122, name: 'photo.JPG', colours: PALETTE[2] },
  { Id: 6123, name: 'kitchen.png', colours: PALETTE[3] },
  { Id: 6131, name: 'agenda.pdf', colours: PALETTE[0] },
  { Id: 6132, name: 'pier.jpg', colours: PALETTE[1] },
  { Id: 6133, name: 'budget.doc', colours: PALETTE[2] },
];

const groups: CommunitySeed['groups'] = {
  veloria: [
    { Id: 301, Name: 'Events' },
    { Id: 302, Name: 'Marketplace' },
    { Id: 303, Name: 'Help' },
    // No thread in it: the feed shows its empty state.
    { Id: 304, Name: 'Book club' },
  ],
  lumen: [{ Id: 311, Name: 'Canal life' }],
};

/**
 * Derives the unique id from the thread id, so it is the same after every restart: 8101 gives
 * c0ffee00-8101-4c1e-9a57-000000008101. Ids need to stay within four digits to keep this shape,
 * because padStart does not shorten longer ones.
 */
const uid = (id: number) => `c0ffee00-${String(id).padStart(4, '0')}-4c1e-9a57-${String(id).padStart(12, '0')}`;

/**
 * Fills in a plain public thread of the veloria network. The seed is spread last so that its
 * values win over the defaults. There is deliberately no default for guests: leaving it out makes
 * a thread public, whereas an empty list still makes it a conversation, as with 8303.
 */
function thread(
  seed: Partial<CommunityThreadSeed> & Pick<CommunityThreadSeed, 'Id' | 'Subject' | 'Message' | 'posted'>,
) {
  return {
    ThreadUniqueId: uid(seed.Id),
    root: 'veloria',
    heldBy: 'veloria',
    groupId: null,
    authorEmail: GRACE,
    files: [],
    tags: [],
    zoomUrl: '',
    likedBy: [],
    followedBy: [],
    mutedBy: [],
    comments: [],
    ...seed,
  } satisfies CommunityThreadSeed;
}

/**
 * Threads 8101 and 8102 take their subject, message and time from the home fixtures, so both
 * places tell the same story. They are picked by position, so reordering those fixtures swaps the
 * texts.
 */
const home8101 = homeThreads.veloria[0];
const home8102 = homeThreads.veloria[1];

/** 25 comments, alternating authors, oldest 25 hours ago. */
const longDiscussion: CommentSeed[] = Array.from({ length: 25 }, (_, i) => ({
  Id: 7400 + i + 1,
  authorEmail: [ALAN, GRACE, ADA][i % 3],
  Message: `<p>Point number ${i + 1} on the coffee rota.</p>`,
  minutesAgo: (25 - i) * 60,
  likedBy: i === 24 ? [GRACE] : [],
}));

/**
 * Each entry sets up one case for the screens. The first nine are posted on the starting day, from
 * 07:30 down to 05:15, and 8150 has to keep the latest time to stay on top. The length of this
 * list also sets how many filler threads follow: 11 here leave 23, so adding an entry keeps the
 * total at 34.
 */
const special: CommunityThreadSeed[] = [
  // The demo member's own thread, the newest: home lists it, and she may delete it.
  thread({
    Id: 8150,
    authorEmail: ADA,
    Subject: 'Desk swap this week?',
    Message: '<p>Anyone up for swapping a window desk with me until Friday?</p>',
    posted: { days: 0, at: '07:30' },
    groupId: 303,
  }),
  thread({
    Id: 8151,
    Subject: 'Rooftop party photos',
    Message: '<p>Thanks everyone for coming! A few pictures from last night.</p>',
    posted: { days: 0, at: '07:00' },
    groupId: 301,
    files: [6101, 6102, 6103, 6104, 6105],
    likedBy: [ALAN, ADA],
    comments: [
      {
        Id: 7301,
        authorEmail: ALAN,
        Message: '<p>Great pictures, @[Ada Byron](contact:5001) is in the third one!</p>',
        minutesAgo: 30,
        likedBy: [],
      },
    ],
  }),
  thread({
    Id: 8152,
    authorEmail: ALAN,
    heldBy: 'veloria-docks',
    Subject: 'Coffee rota discussion',
    Message: '<p>Let us settle the coffee rota for the docks kitchen, once and for all.</p>',
    posted: { days: 0, at: '06:45' },
    groupId: 303,
    files: [6123],
    comments: longDiscussion,
    followedBy: [ADA],
  }),
  thread({
    Id: 8153,
    Subject: 'Weekly stand-up on Zoom',
    Message: '<p>Join the space stand-up every Monday at 09:00.</p>',
    posted: { days: 0, at: '06:30' },
    groupId: 301,
    zoomUrl: 'https://zoom.us/j/5550001234',
    mutedBy: [ADA],
  }),
  thread({
    Id: 8154,
    authorEmail: ALAN,
    Subject: 'Good read on harbour history',
    Message: '<p>Found this: https://veloria.test/history and the map at www.veloria.test/map</p>',
    posted: { days: 0, at: '06:15' },
    groupId: 303,
  }),
  thread({
    Id: 8155,
    Subject: 'House rules and a photo',
    Message: '<p>The updated house rules are attached, with @[Alan Turing](contact:5003) in charge of the kitchen.</p>',
    posted: { days: 0, at: '06:00' },
    files: [6121, 6122],
    likedBy: [ADA, ALAN],
    followedBy: [ADA],
  }),
  thread({
    Id: 8156,
    authorEmail: ALAN,
    Subject: 'Two views of the lounge',
    Message: '<p>New sofas arrived.</p>',
    posted: { days: 0, at: '05:45' },
    files: [6111, 6112],
  }),
  thread({
    Id: 8157,
    Subject: 'Three desks for sale',
    Message: '<p>Standing desks, barely used.</p>',
    posted: { days: 0, at: '05:30' },
    groupId: 302,
    files: [6113, 6114, 6115],
  }),
  thread({
    Id: 8158,
    Subject: 'Harbour at dawn',
    Message: '<p>Worth the early start.</p>',
    posted: { days: 0, at: '05:15' },
    files: [6111],
    comments: [
      {
        Id: 7311,
        authorEmail: ADA,
        Message: '<p>Beautiful! Where was this taken?</p>',
        minutesAgo: 90,
        likedBy: [GRACE],
      },
      { Id: 7312, authorEmail: GRACE, Message: '<p>From the pier, at six.</p>', minutesAgo: 60, likedBy: [] },
    ],
  }),
  thread({
    Id: 8101,
    Subject: home8101.Subject,
    Message: home8101.Message,
    posted: home8101.posted,
    groupId: 301,
    comments: [{ Id: 7321, authorEmail: ALAN, Message: '<p>I will bring bin bags.</p>', minutesAgo: 600, likedBy: [] }],
  }),
  thread({
    Id: 8102,
    authorEmail: ALAN,
    Subject: home8102.Subject,
    Message: home8102.Message,
    posted: home8102.posted,
    groupId: 302,
  }),
];

/**
 * The filler threads cycle through these, so number 7 is "Printer on floor 2" again. They run four
 * to a day, at 20:00, 17:00, 14:00 and 11:00, starting four days back. The fifth therefore falls
 * on day -5 at 20:00, and the last of the 23 on day -9 at 14:00. Their ids run from 8160 to 8182,
 * which leaves room before 8201. Every third one, beginning with the first, goes to group 302 and
 * the others have no group.
 */
const TOPICS = ['Printer on floor 2', 'Lost umbrella', 'Lunch club', 'Bike storage', 'Quiet hours', 'Plant swap'];

/** Plain threads to fill three full pages and 4: older than the ones above, one every few hours. */
const filler: CommunityThreadSeed[] = Array.from({ length: 34 - special.length }, (_, i) =>
  thread({
    Id: 8160 + i,
    authorEmail: [GRACE, ALAN][i % 2],
    Subject: `${TOPICS[i % TOPICS.length]} #${i + 1}`,
    Message: `<p>Notes on ${TOPICS[i % TOPICS.length].toLowerCase()}, part ${i + 1}.</p>`,
    posted: { days: -4 - Math.floor(i / 4), at: `${String(20 - (i % 4) * 3).padStart(2, '0')}:00` },
    groupId: i % 3 === 0 ? 302 : null,
  }),
);

/**
 * Root and holder are both overridden, because the helper's defaults would put this thread in the
 * other network. Its group 311 belongs to the lumen list.
 */
const lumen: CommunityThreadSeed[] = [
  thread({
    Id: 8201,
    root: 'lumen',
    heldBy: 'lumen',
    authorEmail: EDSGER,
    Subject: homeThreads.lumen[0].Subject,
    Message: homeThreads.lumen[0].Message,
    posted: homeThreads.lumen[0].posted,
    groupId: 311,
  }),
];

/** Ada's 23 conversations (three pages of ten): the newest ones hold what the screens show. */
const conversations: CommunityThreadSeed[] = [
  thread({
    Id: 8301,
    authorEmail: ALAN,
    guests: [ADA, GRACE],
    Subject: 'Planning the harbour meetup',
    Message: '<p>Shall we plan the meetup together? Agenda and photos attached.</p>',
    posted: { days: 0, at: '06:00' },
    files: [6131, 6132, 6133],
    tags: ['meetup', 'harbour'],
    followedBy: [ADA],
    comments: [
      { Id: 7501, authorEmail: ADA, Message: '<p>Count me in!</p>', minutesAgo: 300, likedBy: [] },
      { Id: 7502, authorEmail: ALAN, Message: '<p>Great, Grace too?</p>', minutesAgo: 295, likedBy: [] },
      { Id: 7503, authorEmail: GRACE, Message: '<p>Yes, I will bring snacks.</p>', minutesAgo: 240, likedBy: [] },
      {
        Id: 7504,
        authorEmail: ALAN,
        Message: '<p>Let us talk it over on Zoom.</p>',
        minutesAgo: 120,
        likedBy: [],
        zoomUrl: 'https://zoom.us/j/5550009999',
      },
    ],
  }),
  thread({
    Id: 8302,
    authorEmail: ADA,
    guests: [ALAN],
    Subject: 'Desk question',
    Message: '<p>Is the window desk free next week?</p>',
    posted: { days: 0, at: '05:00' },
    comments: [{ Id: 7511, authorEmail: ALAN, Message: '<p>It is, from Tuesday.</p>', minutesAgo: 200, likedBy: [] }],
  }),
  // Started by the member with nobody else left in it.
  thread({
    Id: 8303,
    authorEmail: ADA,
    guests: [],
    Subject: 'Notes to self',
    Message: '<p>Remember the printer code.</p>',
    posted: { days: -1, at: '10:00' },
  }),
  ...Array.from({ length: 20 }, (_v, i) =>
    thread({
      Id: 8310 + i,
      authorEmail: i % 2 === 0 ? GRACE : ADA,
      guests: i % 2 === 0 ? [ADA] : [GRACE],
      Subject: `Catching up #${i + 1}`,
      Message: `<p>Old conversation number ${i + 1}.</p>`,
      posted: { days: -2 - i, at: '09:00' },
    }),
  ),
];

/**
 * All networks and the private conversations share one thread list, so thread ids must be unique
 * across the four sources. The order of the featured ids has no effect, since featuredThreads
 * filters the feed and keeps the feed's order; an id that is not in a space's feed is simply not
 * shown there.
 */
export const communitySeed: CommunitySeed = {
  featured: [8150, 8101, 8102, 8201],
  groups,
  files,
  threads: [...special, ...filler, ...lumen, ...conversations],
};
