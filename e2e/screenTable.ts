// Every screen a member or a newcomer reaches, as short journeys of stops: how a person gets to each
// screen, the address its route declares and, where one matters, the control at its end. The scroll
// test checks each stop; the tour takes a picture of each. Each journey starts signed out on a fresh page.
import type { Locator, Page } from '@playwright/test';
import type { RouteHolder } from '../src/core/navigation/routeDeclaration';
import type { AppRouteName } from '../src/core/navigation/paramLists';
import { PASSWORD } from './helpers';
import { fillAsPerson, press } from './person';
import { pathOf } from './routes';
import { expect, SHORT_POLL } from './test';
import { catalogue, createDocksAccount, field, heading, pickGroup, pressButtonOnce, type Words } from './signupSteps';
import { untilMovesTaken } from './pressOnce';
import { front, frontIndex, resting, wheelIntoView, wheelPress, wheelToTop } from './wheel';

/** A text of the app in the journey's language: the English text as it stands, or every translation of it. */
export type Say = (english: string) => string | RegExp;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The texts of one language. Several ids can share an English text, so a translation matches any of
 * theirs; a text built from a template ("Welcome, {name}!") keeps what was filled in, and may also
 * stand as it is, as does a text no catalogue holds (seed data, glyph names).
 */
export function say(language: string): Say {
  if (language === 'en') return (english) => english;
  const english = catalogue('en');
  const words = catalogue(language);
  return (text) => {
    const exact = new Set<string>();
    // A text filled into a template, or one no catalogue holds (seed data, a glyph's name), as it stands.
    const filled = new Set<string>([escape(text)]);
    for (const [id, value] of Object.entries(english)) {
      const translated = words[id];
      if (translated === undefined) continue;
      if (value === text) {
        exact.add(escape(translated));
        continue;
      }
      if (!value.includes('{')) continue;
      const names: string[] = [];
      const pattern = new RegExp(
        `^${escape(value).replace(/\\\{(\w+)\\\}/g, (_m, name: string) => {
          names.push(name);
          return '(.+)';
        })}$`,
      );
      const match = pattern.exec(text);
      if (!match) continue;
      filled.add(escape(names.reduce((out, name, i) => out.replace(`{${name}}`, match[i + 1]!), translated)));
    }
    if (exact.size === 0 && filled.size === 1) return text;
    return new RegExp(`^(?:${[...(exact.size > 0 ? exact : filled)].join('|')})$`);
  };
}

export interface Stop {
  /** Names the screen in test titles and picture files. */
  name: string;
  /** Moves from the stop before (or the journey's start) to this screen and waits until it shows. */
  reach: (page: Page) => Promise<void>;
  /** The control a person must reach at the end of the screen, where it is a named one. */
  last?: (page: Page) => Locator;
  /** Only a way through to the next stop: the screen is checked in a journey of its own. */
  through?: boolean;
}

export interface Journey {
  name: string;
  /** The browser's language, where it is not English. */
  locale?: string;
  stops: Stop[];
}

const rawShown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' });
const rawButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * How long a step may take to show what it opened. A zoomed window walks a long way with the wheel, and a
 * full run's other workers slow each step down a good deal.
 */
const PASS_MS = 45_000;

/**
 * How long a match on the front screen may take to come into the window (a screen sliding in), and how often
 * it is looked at meanwhile.
 */
const INTO_WINDOW_MS = 200;
const INTO_WINDOW_LOOK_MS = 50;

/**
 * Whether `target` shows on the front screen, in the window: some of it is in the window (or comes into it
 * within a moment), and the part of it inside the window and its clipping boxes is the page's top at its
 * middle: a tab drawn ahead under the one on show lies in the window too, but under it. A part clipped away
 * entirely (a row past the end of a scroll view) is a scroll away and counts as showing.
 */
const onFront = async (target: Locator, inWindow = true) => {
  const index = await frontIndex(target);
  if (index === null || index < 0) return false;
  if (!inWindow) return true;
  return target
    .nth(index)
    .evaluate(
      async (el, { ms, every }) => {
        // As the browser tells what of it is in the window: what an expectation to be in the viewport reads.
        const inWindow = () =>
          new Promise<boolean>((done) => {
            const observer = new IntersectionObserver((entries) => {
              done(entries[0]!.intersectionRatio > 0);
              observer.disconnect();
            });
            observer.observe(el);
            requestAnimationFrame(() => {});
          });
        const since = performance.now();
        while (!(await inWindow())) {
          if (performance.now() - since >= ms) return false;
          await new Promise((done) => setTimeout(done, every));
        }
        const r = el.getBoundingClientRect();
        let [top, bottom, left, right] = [
          Math.max(r.top, 0),
          Math.min(r.bottom, innerHeight),
          Math.max(r.left, 0),
          Math.min(r.right, innerWidth),
        ];
        for (let node = el.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
          const c = node.getBoundingClientRect();
          [top, bottom, left, right] = [
            Math.max(top, c.top),
            Math.min(bottom, c.bottom),
            Math.max(left, c.left),
            Math.min(right, c.right),
          ];
        }
        if (bottom <= top || right <= left) return true;
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return hit !== null && (el === hit || el.contains(hit) || hit.contains(el));
      },
      { ms: INTO_WINDOW_MS, every: INTO_WINDOW_LOOK_MS },
      // A match the app has just taken away is not waited for long: it does not show.
      { timeout: 1000 },
    )
    .catch(() => false);
};

/**
 * Whether `opened` shows on the front screen once a press has opened its screen, scrolled to as a person
 * would where it lies a scroll away (under the bar of a short window, or at the top of a thread that opens
 * at its latest comment).
 */
async function cameInSight(page: Page, opened: () => Locator): Promise<boolean> {
  if (await onFront(opened())) return true;
  const match = await front(opened()).catch(() => null);
  if (!match || !(await match.isVisible())) return false;
  // A screen or drawer still sliding in brings it into the window by itself.
  await resting(match);
  if (await onFront(opened())) return true;
  await wheelToTop(page);
  if (await onFront(opened())) return true;
  await wheelIntoView(page, match).catch(() => undefined);
  return onFront(opened());
}

/**
 * Presses `target` once, as a person does once the screen has settled: the move before has had its quiet
 * period (the app drops a push within it as the second tap of a double tap) and the target stands still
 * in view on the front screen. Fails when the press opens nothing.
 */
async function pressToOpen(page: Page, target: () => Locator, opened: () => Locator) {
  // A screen scrolled to its end may have let go of rows near its top: a person scrolls back up.
  if (!(await onFront(target(), false))) await wheelToTop(page);
  await expect
    .poll(() => onFront(target(), false), {
      message: `${target()} should stand on the front screen`,
      intervals: SHORT_POLL,
    })
    .toBe(true);
  const control = await front(target());
  await wheelIntoView(page, control);
  await untilMovesTaken(page);
  await wheelPress(page, control);
  await expect
    .poll(() => cameInSight(page, opened), {
      message: `one press of ${target()} should open ${opened()}`,
      timeout: PASS_MS,
      intervals: SHORT_POLL,
    })
    .toBe(true);
}

/** Presses `target` once, unless `opened` already shows on the front screen, and waits for `opened` to stand still. */
export async function go(page: Page, target: () => Locator, opened: () => Locator) {
  if (!(await onFront(opened()))) await pressToOpen(page, target, opened);
  await resting(await front(opened()));
}

/** A screen as its route is declared: its name, the navigator it is opened in, the id of its record. */
type Place = readonly [screen: AppRouteName, holder: RouteHolder, id?: number];

/** The tabs by their labels, each opening its stack's first screen. */
const TABS = {
  FEED: ['FeedScreen', 'MemberFeedStack'],
  BOOKINGS: ['ResourceGroupsScreen', 'MemberBookingsStack'],
  DIRECTORY: ['DirectoryScreen', 'MemberDirectoryStack'],
  ACCOUNT: ['MemberAccountScreen', 'MemberAccountStack'],
} as const satisfies Record<string, Place>;

/** Where a journey starts: the sign-in form's address. */
const SIGN_IN = pathOf('SignInScreen', 'GuestSignInStack');

/** The stop, which must end on the address its screen's route declares. */
const at = ([screen, holder, id]: Place, stop: Stop): Stop => {
  const path = pathOf(screen, holder, id);
  return {
    ...stop,
    reach: async (page) => {
      await stop.reach(page);
      await expect
        .poll(() => new URL(page.url()).pathname, { message: `the address of ${stop.name}`, intervals: SHORT_POLL })
        .toBe(path);
    },
  };
};

const pushTo = (
  name: string,
  target: (page: Page) => Locator,
  opened: (page: Page) => Locator,
  last?: Stop['last'],
): Stop => ({
  name,
  reach: (page) =>
    go(
      page,
      () => target(page),
      () => opened(page),
    ),
  last,
});

/**
 * An event's row in the list, or its card in the carousel above while the carousel shows it: the
 * carousel turns by itself, so the row is the one that stays in the window.
 */
const DESIGN_NIGHT = /Design systems night/;
/** The event on the events screen: Home and the notifications name it too. */
const eventRow = (page: Page) => page.getByTestId('events-list').getByRole('button', { name: DESIGN_NIGHT });

/** The member's journeys, with the app's texts in the language `t` speaks. */
export function memberJourneys(t: Say): Journey[] {
  const text = (english: string | RegExp) => (typeof english === 'string' ? t(english) : english);
  const shown = (page: Page, english: string | RegExp) => rawShown(page, text(english));
  const button = (page: Page, english: string | RegExp) => rawButton(page, text(english));
  /** The pattern of a text in the language, to build a longer one around it. */
  const part = (english: string) => {
    const said = t(english);
    return typeof said === 'string' ? escape(said) : said.source.replace(/^\^/, '').replace(/\$$/, '');
  };
  const startsWith = (english: string) => new RegExp(`^${part(english)}`);
  /** A label the app joins from one of its texts and a record's own words: "Read more: {title}". */
  const readMore = (title: string) => new RegExp(`^${part('Read more')}: ${escape(title)}$`);

  async function signInAs(page: Page, email: string, firstName: string) {
    await page.goto(SIGN_IN);
    await fillAsPerson(page, page.getByPlaceholder(text('E-mail')), email);
    await fillAsPerson(page, page.getByPlaceholder(text('Password')), PASSWORD);
    await wheelPress(page, await front(button(page, 'Sign in')));
    await expect(shown(page, `Welcome, ${firstName}!`)).toBeVisible();
  }

  const ada = (page: Page) => signInAs(page, 'ada@veloria.test', 'Ada');

  const tab = (name: keyof typeof TABS, opened: (page: Page) => Locator): Stop =>
    at(TABS[name], {
      name: `${name.toLowerCase()} tab`,
      reach: (page) =>
        go(
          page,
          () => page.getByRole('tab', { name: text(name), exact: true }),
          () => opened(page),
        ),
    });

  /** The drawer's first entry: a closed drawer is out of the reader's tree. */
  const firstEntry = (page: Page) => page.getByRole('button', { name: text('Member home'), exact: true });

  /** Opens the drawer, unless it is open already, and waits until it has slid fully in and stands still. */
  async function openDrawer(page: Page) {
    // Its first entry shows it open: in a short window the last ones are a scroll away.
    if ((await firstEntry(page).count()) === 0)
      await go(
        page,
        () => button(page, startsWith('Open menu')),
        () => firstEntry(page),
      );
    const menu = page.getByTestId('member-drawer-menu');
    await expect
      .poll(
        () =>
          menu.evaluate((el) => {
            const sliding = document
              .getAnimations()
              .some((a) => a.effect instanceof KeyframeEffect && a.effect.target?.contains(el) === true);
            return !sliding && el.getBoundingClientRect().left >= -0.5;
          }),
        { message: 'the drawer should slide fully in', intervals: SHORT_POLL },
      )
      .toBe(true);
    await resting(menu);
  }

  const drawerEntry = (entry: string | RegExp, opened: (page: Page) => Locator, name = String(entry)): Stop => ({
    name: `drawer ${name}`,
    reach: async (page) => {
      if (!(await onFront(opened(page)))) {
        await openDrawer(page);
        await pressToOpen(
          page,
          () => button(page, entry),
          () => opened(page),
        );
      }
      await resting(await front(opened(page)));
    },
  });

  const start = (reach: (page: Page) => Promise<void>, name = 'home'): Stop =>
    at(['HomeScreen', 'MemberHomeStack'], { name, reach });
  /** A stop passed through on the way, left as the person found it. */
  const via = (stop: Stop): Stop => ({ ...stop, through: true });

  const accountMenu = (
    entry: string,
    screen: AppRouteName,
    opened: (page: Page) => Locator,
    last?: Stop['last'],
  ): Stop[] => [
    start(ada),
    tab('ACCOUNT', (page) => shown(page, 'Manage account')),
    at(
      [screen, 'MemberAccountStack'],
      pushTo(`account ${entry}`, (page) => shown(page, entry), opened, last),
    ),
  ];

  /** Every panel of the profile editor opened, top to bottom. */
  async function openEveryPanel(page: Page) {
    // A panel's bar has no name of its own; a closed drop-down beside it has one and is left shut.
    const closed = page.locator('[aria-expanded="false"]:not([aria-label])').filter({ hasNotText: /developer panel/i });
    for (let i = 0; i < 12; i += 1) {
      const panel = await front(closed).catch(() => null);
      if (!panel) return;
      const before = await closed.count();
      await wheelPress(page, panel);
      await expect.poll(() => closed.count(), { intervals: SHORT_POLL }).toBeLessThan(before);
    }
  }

  const meetingRooms = at(
    ['BookingsScreen', 'MemberBookingsStack'],
    pushTo(
      'meeting rooms',
      (page) => button(page, 'Meeting rooms'),
      (page) => button(page, 'Filter resources'),
      // The last room takes no booking of the chosen length: its time strip, a tab stop, ends the screen.
      (page) => page.getByRole('region', { name: text('Free and booked times: Boardroom') }),
    ),
  );

  // The drawer's entries, each opening its stack's first screen (or a screen of the drawer's own).
  const notifications = at(
    ['MemberNotifications', 'MemberArea'],
    drawerEntry(startsWith('Notifications'), (page) => button(page, 'Clear notifications'), 'notifications'),
  );
  const events = at(['EventsListScreen', 'MemberEventsStack'], drawerEntry(startsWith('Events'), eventRow, 'events'));
  const blog = at(
    ['BlogListScreen', 'MemberBlogStack'],
    drawerEntry('Blog', (page) => shown(page, 'News and info for Veloria')),
  );
  const messages = at(
    ['PrivateMessagesListScreen', 'MemberPrivateMessagesStack'],
    drawerEntry('Private messages', (page) => button(page, startsWith('Planning the harbour meetup'))),
  );
  const rooms = at(
    ['VirtualRoomsScreen', 'JitsiStack'],
    drawerEntry('Virtual rooms', (page) => shown(page, 'Available video rooms at Veloria')),
  );
  const faq = at(
    ['FAQListScreen', 'FAQStack'],
    drawerEntry('FAQ', (page) => button(page, readMore('How do I get into the building?'))),
  );
  // The title: in a short window the sections below are a scroll away.
  const perks = at(
    ['PerksListScreen', 'PerksStack'],
    drawerEntry('Perks and benefits', (page) =>
      page.getByRole('heading', { name: text('Perks and benefits'), level: 1 }),
    ),
  );
  const support = at(
    ['SupportListScreen', 'MemberSupportStack'],
    drawerEntry('Report an issue', (page) => button(page, startsWith('Wi-Fi drops in the quiet room'))),
  );

  return [
    {
      name: 'tabs',
      stops: [
        start(ada),
        tab('FEED', (page) => button(page, 'All groups')),
        tab('BOOKINGS', (page) => button(page, 'Meeting rooms')),
        tab('DIRECTORY', (page) => page.getByRole('tab', { name: text('Teams') })),
        tab('ACCOUNT', (page) => shown(page, 'Manage account')),
      ],
    },
    {
      name: 'drawer',
      stops: [
        start(ada),
        { name: 'drawer', reach: openDrawer, last: (page) => button(page, 'Sign out') },
        notifications,
        events,
        blog,
        messages,
        rooms,
        faq,
        // The title: in a short window the sections below are a scroll away.
        perks,
        support,
      ],
    },
    {
      name: 'booking road',
      stops: [
        start(ada),
        tab('BOOKINGS', (page) => button(page, 'Meeting rooms')),
        via(
          at(
            ['BookingsScreen', 'MemberBookingsStack'],
            pushTo(
              'all resources',
              (page) => button(page, 'All resources'),
              (page) => button(page, 'Filter resources'),
            ),
          ),
        ),
        at(['BookingConfirmationScreen', 'MemberBookingsStack', 3106], {
          name: 'booking confirmation',
          reach: (page) =>
            go(
              page,
              // A paid room, free at any hour of the run.
              () => page.getByTestId('resource-card-3106').getByRole('button', { name: text('Book now') }),
              () => button(page, 'Confirm booking'),
            ),
          last: (page) => button(page, 'Confirm booking'),
        }),
      ],
    },
    {
      name: 'resource details',
      stops: [
        start(ada),
        tab('BOOKINGS', (page) => button(page, 'Meeting rooms')),
        meetingRooms,
        at(
          ['ResourceDetailsScreen', 'MemberBookingsStack', 3101],
          pushTo(
            'resource details',
            (page) => button(page, 'Lighthouse room details'),
            (page) => shown(page, 'Eight seats and a view over the harbour.'),
          ),
        ),
      ],
    },
    {
      name: 'resource filters',
      stops: [
        start(ada),
        tab('BOOKINGS', (page) => button(page, 'Meeting rooms')),
        meetingRooms,
        at(
          ['ResourceFilterScreen', 'MemberBookingsStack'],
          pushTo(
            'resource filters',
            (page) => button(page, 'Filter resources'),
            (page) => button(page, 'Done'),
          ),
        ),
      ],
    },
    {
      name: 'floor plans',
      stops: [
        start(ada),
        tab('BOOKINGS', (page) => button(page, 'Meeting rooms')),
        at(
          ['FloorplanScreen', 'MemberBookingsStack'],
          pushTo(
            'floor plans',
            (page) => button(page, 'Floorplans'),
            (page) => shown(page, 'Select floorplan'),
          ),
        ),
      ],
    },
    {
      name: 'own booking',
      stops: [
        start(ada),
        at(
          ['MyBookingDetailsScreen', 'MemberHomeStack', 7001],
          pushTo(
            'own booking details',
            (page) => page.getByTestId('booking-card-7001'),
            // Its title: in a short window the picture leaves the rest a scroll away.
            (page) => page.getByRole('heading', { name: 'Lighthouse room', level: 1 }),
          ),
        ),
        at(
          ['MyBookingEditScreen', 'MemberHomeStack', 7001],
          pushTo(
            'own booking edit',
            (page) => button(page, 'Change booking'),
            // Its heading: French names the button that opens it by the same words as its title.
            (page) => page.getByRole('heading', { name: startsWith('Edit booking') }),
            (page) => button(page, 'Confirm changes'),
          ),
        ),
      ],
    },
    {
      name: 'profile editor',
      stops: [
        ...accountMenu(
          'Profile',
          'ProfileScreen',
          // Its panels start below the photo, a scroll away in a short window.
          (page) => shown(page, 'Update your profile'),
          (page) => button(page, 'Save changes'),
        ),
        {
          name: 'profile editor, every panel open',
          reach: openEveryPanel,
          last: (page) => button(page, 'Save changes'),
        },
      ],
    },
    {
      name: 'invoices',
      stops: [
        ...accountMenu('Invoices', 'PaymentsScreen', (page) => shown(page, /VEL-1041/).first()),
        at(
          ['InvoiceScreen', 'MemberAccountStack', 7001],
          pushTo(
            'invoice',
            (page) => shown(page, /VEL-1041/).first(),
            // Its heading with the invoice's number: Japanese titles the list of invoices by the same word.
            (page) => page.getByRole('heading', { name: new RegExp(`^${part('Invoice')}.*VEL-1041`) }),
          ),
        ),
      ],
    },
    {
      name: 'my bookings',
      stops: accountMenu('Bookings', 'MyBookingsScreen', (page) => shown(page, 'View and edit your bookings')),
    },
    {
      name: 'visitors',
      stops: [
        ...accountMenu('Visitors', 'VisitorListScreen', (page) => shown(page, 'Manage your visitors')),
        at(
          ['AddVisitorScreen', 'MemberAccountStack'],
          pushTo(
            'add visitor',
            (page) => page.getByTestId('glyph-plus'),
            (page) => shown(page, 'Add visitor'),
            (page) => shown(page, 'Invite visitor'),
          ),
        ),
      ],
    },
    {
      name: 'price plans',
      stops: accountMenu('Price plans', 'PricePlanScreen', (page) => shown(page, 'Manage your memberships')),
    },
    {
      name: 'event',
      stops: [
        start(ada),
        via(events),
        at(
          ['EventDetailsScreen', 'MemberEventsStack', 9102],
          pushTo(
            'event details',
            (page) => button(page, DESIGN_NIGHT),
            (page) => page.getByRole('heading', { name: 'Design systems night' }),
          ),
        ),
        at(
          ['EventTicketsScreen', 'MemberEventsStack', 9102],
          pushTo(
            'event tickets',
            (page) => button(page, 'Book tickets'),
            (page) => page.getByRole('heading', { name: startsWith('Choose tickets') }),
            (page) => button(page, 'Continue'),
          ),
        ),
      ],
    },
    {
      name: 'blog post',
      stops: [
        start(ada),
        blog,
        at(
          ['BlogPostScreen', 'MemberBlogStack', 7101],
          pushTo(
            'blog post',
            (page) => button(page, startsWith('The roof terrace is open again')),
            (page) => page.getByRole('heading', { name: 'The roof terrace is open again' }),
          ),
        ),
      ],
    },
    {
      name: 'faq entry',
      stops: [
        start(ada),
        faq,
        at(
          ['FAQItemScreen', 'FAQStack', 9101],
          pushTo(
            'faq entry',
            (page) => button(page, readMore('How do I get into the building?')),
            (page) => button(page, 'Close'),
          ),
        ),
      ],
    },
    {
      name: 'support ticket',
      stops: [
        start(ada),
        support,
        at(
          ['SupportTicketScreen', 'MemberSupportStack', 8101],
          pushTo(
            'support ticket',
            (page) => button(page, startsWith('Wi-Fi drops in the quiet room')),
            (page) => page.getByRole('textbox'),
          ),
        ),
      ],
    },
    {
      name: 'new support ticket',
      stops: [
        start(ada),
        support,
        at(
          ['NewSupportTicketScreen', 'MemberSupportStack'],
          pushTo(
            'new support ticket',
            (page) => button(page, 'New help request'),
            (page) => button(page, 'Post help request'),
            (page) => button(page, 'Post help request'),
          ),
        ),
      ],
    },
    {
      name: 'thread',
      stops: [
        start(ada),
        via(tab('FEED', (page) => button(page, 'All groups'))),
        at(
          ['ThreadScreen', 'MemberFeedStack', 8152],
          pushTo(
            'thread',
            (page) => page.getByRole('heading', { name: 'Coffee rota discussion' }),
            // The comment box stays in sight below the thread, however short the window.
            (page) => page.getByPlaceholder(text('Leave a comment...')),
          ),
        ),
      ],
    },
    {
      name: 'conversation',
      stops: [
        start(ada),
        messages,
        at(
          ['PrivateMessageScreen', 'MemberPrivateMessagesStack', 8301],
          pushTo(
            'conversation',
            (page) => button(page, startsWith('Planning the harbour meetup')),
            (page) => button(page, 'Conversation details'),
          ),
        ),
      ],
    },
    {
      name: 'member profile',
      stops: [
        start(ada),
        via(tab('DIRECTORY', (page) => page.getByRole('tab', { name: text('Teams') }))),
        at(
          ['MemberDetailsScreen', 'MemberDirectoryStack', 5001],
          pushTo(
            'member profile',
            (page) => page.getByTestId('directory-members').getByText('Ada Byron', { exact: true }),
            (page) => page.getByRole('heading', { name: 'Ada Byron' }),
          ),
        ),
      ],
    },
  ];
}

const signupPage = (words: Words, section: string, pageNumber: number, pages: number) =>
  new RegExp(
    `${words[section]}\\s*${words['signup.page-count']!.replace('{pageNumber}', String(pageNumber)).replace('{numberOfPages}', String(pages))}`,
  );

/** The main button of a signup page, which must stand inside the window. */
const nextButton = (words: Words) => (page: Page) => rawButton(page, words['button.next']!);

const toSignupPage = (words: Words, title: RegExp, name: string): Stop => ({
  name,
  reach: (page) =>
    go(
      page,
      () => nextButton(words)(page),
      () => heading(page, title),
    ),
  last: nextButton(words),
});

const chooseSpace = (words: Words): Stop[] => [
  at(['SignInScreen', 'GuestSignInStack'], {
    name: 'sign in',
    reach: async (page) => {
      await page.goto(SIGN_IN);
      await expect(page.getByPlaceholder('E-mail')).toBeVisible();
      // The operator's settings add the buttons below the form a moment later: the screen ends with them.
      await expect(rawButton(page, words['button.create-account']!)).toBeAttached();
    },
    last: (page) => rawButton(page, words['button.create-account']!),
  }),
  at(
    ['SignupSelectSpaceScreen', 'GuestSignInStack'],
    pushTo(
      'signup locations',
      (page) => rawButton(page, words['button.create-account']!),
      // The list's first space: in a short window the others are a scroll away.
      (page) => rawButton(page, 'Veloria Docks'),
    ),
  ),
];

/** Veloria Harbour's three pages and the confirmation, in the language of `words`. */
export function harbourJourney(language: string, locale?: string): Journey {
  const words = catalogue(language);
  const text = (page: Page, id: string) => field(page, words[id]!);
  return {
    name: `signup (${language})`,
    locale,
    stops: [
      ...chooseSpace(words),
      at(['SignupPersonalScreen', 'GuestSignInStack'], {
        name: 'signup page 1',
        reach: async (page) => {
          await go(
            page,
            () => rawButton(page, 'Veloria Harbour'),
            () => heading(page, signupPage(words, 'signup.personal-details', 1, 3)),
          );
          await fillAsPerson(page, text(page, 'signup.full-name'), 'Grace Brewster');
          await fillAsPerson(page, text(page, 'signup.email'), 'grace.brewster@example.test');
          await fillAsPerson(page, text(page, 'signup.landline'), '020 7946 0111');
        },
        last: nextButton(words),
      }),
      at(['SignupContactScreen', 'GuestSignInStack'], {
        ...toSignupPage(words, signupPage(words, 'signup.contact-details', 2, 3), 'signup page 2'),
        reach: async (page) => {
          await toSignupPage(words, signupPage(words, 'signup.contact-details', 2, 3), '').reach(page);
          await fillAsPerson(page, text(page, 'signup.state-province'), 'North');
          await fillAsPerson(page, text(page, 'signup.zip-postcode'), 'VE1 2QS');
          await fillAsPerson(page, text(page, 'signup.website'), 'https://harbour.example.test');
        },
      }),
      at(['SignupCustomFieldScreen', 'GuestSignInStack'], {
        ...toSignupPage(words, /Other Details/, 'signup page 3'),
        reach: async (page) => {
          await toSignupPage(words, /Other Details/, '').reach(page);
          await fillAsPerson(page, field(page, 'Boat name'), 'Cobol');
        },
      }),
      at(['SignupConfirmationScreen', 'GuestSignInStack'], {
        name: 'signup confirmation',
        reach: (page) =>
          go(
            page,
            () => nextButton(words)(page),
            () => heading(page, new RegExp(words['signup-confirmation-screen.title']!)),
          ),
        last: (page) => rawButton(page, words['button.continue']!),
      }),
    ],
  };
}

/** Veloria Docks past its form: the price plans, a plan's terms, the store and the card page. */
export function docksJourney(): Journey {
  const words = catalogue('en');
  const through = (stop: Stop): Stop => ({ ...stop, through: true });
  return {
    name: 'signup plan, store and payment (Docks)',
    stops: [
      ...chooseSpace(words).map(through),
      {
        name: 'signup form and confirmation',
        through: true,
        reach: async (page) => {
          await go(
            page,
            () => rawButton(page, 'Veloria Docks'),
            () => heading(page, /Personal details\s*Page 1 of 6/),
          );
          await createDocksAccount(page);
        },
      },
      at(['SignupPricePlanScreen', 'GuestSignInStack'], {
        name: 'signup price plans',
        reach: async (page) => {
          await pickGroup(page, 'Offices');
          // The list of groups fades out before the page beneath takes the wheel.
          await expect(page.getByRole('radio', { name: 'Offices', exact: true })).toHaveCount(0);
          await expect(rawShown(page, '£900.00 every 3 months')).toBeVisible();
        },
      }),
      at(['SignupPlanTermsScreen', 'GuestSignInStack', 322], {
        name: 'signup plan terms',
        reach: async (page) => {
          // Open by its title: in a short window the switch lies below the terms until scrolled to.
          await go(
            page,
            () => rawButton(page, 'Review plan terms'),
            () => heading(page, /^Terms and Conditions/),
          );
          // The main button stays off until the terms are taken.
          await press(page, page.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }));
        },
        last: (page) => rawButton(page, 'Confirm new price plan'),
      }),
      at(['SignupStoreScreen', 'GuestSignInStack'], {
        name: 'signup store',
        reach: async (page) => {
          await pressButtonOnce(page, 'Confirm new price plan', heading(page, /Add products/));
        },
        last: (page) => rawButton(page, 'Confirm products'),
      }),
      at(['SignupPaymentScreen', 'GuestSignInStack'], {
        name: 'signup payment',
        reach: (page) => pressButtonOnce(page, 'Confirm products', rawShown(page, 'Boathouse studio, first period')),
        last: (page) => page.locator('[data-testid="signup-card-page"] iframe'),
      }),
    ],
  };
}

/**
 * The sign-in screen, once the operator's settings have decided its buttons: `last` ends it, "Create
 * account" in a white-label build and the corporate sign-in in a generic one.
 */
const signInStop = (last: string): Stop =>
  at(['SignInScreen', 'GuestSignInStack'], {
    name: 'sign in',
    reach: async (page) => {
      await page.goto(SIGN_IN);
      await expect(rawButton(page, last)).toBeAttached();
    },
    last: (page) => rawButton(page, last),
  });

/** The guest screens around signing in, in English: those that every build offers. */
export function guestJourneys(signInLast: string): Journey[] {
  return [
    {
      name: 'forgot password',
      stops: [
        signInStop(signInLast),
        at(
          ['ForgotPasswordScreen', 'GuestSignInStack'],
          pushTo(
            'forgot password',
            (page) => rawButton(page, 'Forgot your password?'),
            (page) => rawShown(page, 'Forgot password'),
            (page) => rawButton(page, 'Reset password'),
          ),
        ),
      ],
    },
    {
      name: 'change password',
      stops: [
        at(['ChangePasswordScreen', 'GuestSignInStack'], {
          name: 'change temporary password',
          reach: async (page) => {
            await page.goto(SIGN_IN);
            await fillAsPerson(page, page.getByPlaceholder('E-mail'), 'grace@veloria.test');
            await fillAsPerson(page, page.getByPlaceholder('Password'), PASSWORD);
            await wheelPress(page, await front(rawButton(page, 'Sign in')));
            await expect(rawShown(page, 'Change temporary password')).toBeVisible();
          },
          last: (page) => rawButton(page, 'Sign in'),
        }),
      ],
    },
  ];
}

const CORPORATE = 'Sign in using Corporate Account';

/** The corporate sign-in, which a generic build offers before any space is known. */
export const corporateJourney: Journey = {
  name: 'corporate sign-in',
  stops: [
    { ...signInStop(CORPORATE), through: true },
    at(
      ['OktaBusinessScreen', 'GuestSignInStack'],
      pushTo(
        'find location',
        (page) => rawButton(page, CORPORATE),
        (page) => rawShown(page, 'Find location'),
        (page) => rawButton(page, 'Confirm'),
      ),
    ),
  ],
};

/** Every journey the scroll test takes: the member's in English, signup in English and in French. */
export const JOURNEYS: Journey[] = [
  ...guestJourneys('Create account'),
  ...memberJourneys(say('en')),
  harbourJourney('en'),
  harbourJourney('fr', 'fr-FR'),
  docksJourney(),
];

/** The journeys of a generic build: it offers no signup before sign-in, but the corporate sign-in. */
export const GENERIC_JOURNEYS: Journey[] = [
  ...guestJourneys(CORPORATE),
  corporateJourney,
  // Price plans are the operator's own offer: a generic build leaves them out.
  ...memberJourneys(say('en')).filter((journey) => journey.name !== 'price plans'),
];
