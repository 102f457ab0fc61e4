/*
 * Checks the home screen's rules, which are called directly with plain values and need no store or
 * rendering. They cover which sections and door controls a space's settings allow, when a focus
 * refetches, what follows a booking tap, and how card texts, row sizes and picture addresses are
 * worked out. Most cases are tables whose last column is the expected result, placed on both sides
 * of a limit. The refresh clock is the one rule here that keeps state between calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bookingDetailsMove,
  createRefreshClock,
  doorKey,
  eventPricing,
  greetingName,
  headerImage,
  homeSettings,
  homeShowsAccessControl,
  magicButtonAvailable,
  magicButtonExplained,
  nfcGlyphShown,
  rowGeometry,
  itemLayout,
  spaceImageUrl,
  blogImageUrl,
  threadExcerpt,
  visibleSections,
  type BrivoView,
} from './homeRules';

/**
 * Builds one setting in the shape the rules search through, a name and a value of any type.
 */
const s = (Name: string, Value: unknown) => ({ Name, Value });

describe('home settings', () => {
  // A missing feed setting shows the section, but one that is present must be exactly the text
  // "true"; a capital letter, an empty text or null hides it. With duplicates the first entry
  // decides.
  it.each([
    ['missing', [], true],
    ['"true"', [s('MobileApp.Feed', 'true')], true],
    ['"True"', [s('MobileApp.Feed', 'True')], false],
    ['empty', [s('MobileApp.Feed', '')], false],
    ['null', [s('MobileApp.Feed', null)], false],
    ['first match wins', [s('MobileApp.Feed', 'false'), s('MobileApp.Feed', 'true')], false],
  ])('the feed section with the setting %s', (_case, config, shown) => {
    expect(homeSettings(config).feedSection).toBe(shown);
  });

  // The default is the reverse of the feed's: without the setting the members section stays
  // hidden.
  it.each([
    ['missing', [], false],
    ['"true"', [s('MobileApp.Directory', 'true')], true],
    ['"True"', [s('MobileApp.Directory', 'True')], false],
  ])('the members section with the setting %s', (_case, config, shown) => {
    expect(homeSettings(config).directorySection).toBe(shown);
  });

  // Only presence counts here, not the text: even "false" and an empty value turn the vertical
  // layout on, and just a missing or null value leaves it off.
  it.each([
    ['missing', [], false],
    ['null', [s('MobileApp.DisplayHomeVertically', null)], false],
    ['"false"', [s('MobileApp.DisplayHomeVertically', 'false')], true],
    ['empty', [s('MobileApp.DisplayHomeVertically', '')], true],
  ])('the vertical layout with the setting %s', (_case, config, vertical) => {
    expect(homeSettings(config).displayHomeVertically).toBe(vertical);
  });

  it('reads events, blog, Brivo and DoorDeck by their own tests', () => {
    const config = [s('MobileApp.Events', 'no'), s('Brivo.Enable', 'true'), s('DoorDeck.Enable', 'True')];
    expect(homeSettings(config)).toMatchObject({
      eventSection: false,
      blogSection: true,
      brivoEnabled: true,
      doorDeckEnabled: false,
    });
    // A configuration that is null behaves like an empty one, so each setting falls back to its
    // own default.
    expect(homeSettings(null)).toMatchObject({ eventSection: true, brivoEnabled: false });
  });
});

describe('visible sections', () => {
  // The directory setting has to be given, since members are hidden by default; the other sections
  // show without any setting.
  const all = homeSettings([s('MobileApp.Directory', 'true')]);
  const lists = {
    upcomingBookings: [{}],
    featuredThreads: [{}],
    featuredEvents: [{}],
    newMembers: [{}],
    featuredBlogPosts: [{}],
  };

  it('keeps screen order and leaves out empty lists and switched-off sections', () => {
    expect(visibleSections(all, lists)).toEqual(['bookings', 'threads', 'events', 'members', 'blog']);
    expect(visibleSections(all, { ...lists, featuredEvents: [], upcomingBookings: [] })).toEqual([
      'threads',
      'members',
      'blog',
    ]);
    // Three sections drop out for different reasons: the feed because "True" is not "true", the
    // blog because it is "false", and members because the setting is missing.
    const off = homeSettings([s('MobileApp.Feed', 'True'), s('MobileApp.Blog', 'false')]);
    expect(visibleSections(off, lists)).toEqual(['bookings', 'events']);
  });
});

describe('door key', () => {
  // In a generic build the limit is midnight at the start of 1 July 2020: one second earlier still
  // shows access control, midnight itself does not. A space without a date is treated like a later
  // one, and a white-label build skips the date test.
  it.each([
    ['a white-label build, any date', 'true', '2024-01-01T00:00:00', true],
    ['a generic build, space from June 2020', 'false', '2020-06-30T23:59:59', true],
    ['a generic build, space from 1 July 2020 midnight', 'false', '2020-07-01T00:00:00', false],
    ['a generic build, later space', 'false', '2021-03-01T09:00:00', false],
    ['a generic build, no date', 'false', undefined, false],
    ['"True" is not white-label', 'True', '2021-03-01T09:00:00', false],
  ])('access control for %s', (_case, whiteLabel, createdOn, shown) => {
    expect(homeShowsAccessControl(whiteLabel, createdOn)).toBe(shown);
  });

  // The defaults describe a state in which the magic button is available, so each case overrides
  // just the fields that should change the outcome.
  const brivo = (over: Partial<BrivoView> = {}): BrivoView => ({
    passes: [{ sites: [{ id: 1 }] }],
    retrievingPasses: false,
    checkingUserHasOnAirPass: false,
    magicButtonUnlocking: false,
    brivoError: {},
    ...over,
  });

  // At least one pass must have a site; an empty `sites` and a pass without the field both count
  // as none. An error object blocks the button, an empty text does not.
  it.each([
    ['a pass with sites', brivo(), true],
    ['no passes', brivo({ passes: [] }), false],
    ['passes without sites', brivo({ passes: [{ sites: [] }, {}] }), false],
    ['a Brivo error', brivo({ brivoError: { id: 'brivo.error', defaultMessage: 'Failed' } }), false],
    ['the OnAir check running', brivo({ checkingUserHasOnAirPass: true }), false],
    ['an empty-text error', brivo({ brivoError: '' }), true],
  ])('the magic button with %s', (_case, state, available) => {
    expect(magicButtonAvailable(state)).toBe(available);
  });

  // The columns after the state are access control and DoorDeck. The key needs access control plus
  // either the magic button or DoorDeck, while `working` follows retrieval and unlocking, and can
  // be true with the key hidden.
  it.each([
    ['shown with the magic button', brivo(), true, false, { shown: true, working: false }],
    ['shown by DoorDeck alone', brivo({ passes: [] }), true, true, { shown: true, working: false }],
    ['hidden without access control', brivo(), false, true, { shown: false, working: false }],
    [
      'absent while passes are retrieved',
      brivo({ passes: [], retrievingPasses: true }),
      true,
      false,
      { shown: false, working: true },
    ],
    ['a spinner while unlocking', brivo({ magicButtonUnlocking: true }), true, false, { shown: true, working: true }],
  ])('the key %s', (_case, state, access, doorDeck, key) => {
    expect(doorKey(state, access, doorDeck)).toEqual(key);
  });

  // The glyph is for iOS alone. The vertical layout shows it on any iOS device, the other layout
  // only where tags cannot be read in the background.
  it.each([
    [false, { ios: true, backgroundNFCSupport: false }, true],
    [false, { ios: true, backgroundNFCSupport: true }, false],
    [false, { ios: false, backgroundNFCSupport: true }, false],
    [true, { ios: true, backgroundNFCSupport: true }, true],
    [true, { ios: false, backgroundNFCSupport: false }, false],
  ])('the NFC glyph in the vertical layout %s on %o: %s', (vertical, facts, shown) => {
    expect(nfcGlyphShown(vertical, facts)).toBe(shown);
  });

  // Only the boolean true counts; the text "true" or a missing record means the message has not
  // been explained yet.
  it.each([
    [{ hasShownMagicButtonMessage: true }, true],
    [{ hasShownMagicButtonMessage: 'true' }, false],
    [null, false],
    [undefined, false],
  ])('the stored flag %o counts as explained: %s', (stored, explained) => {
    expect(magicButtonExplained(stored)).toBe(explained);
  });
});

describe('the focus refresh clock', () => {
  // Fake timers are global to the test run, so the real ones are put back even when a check fails
  // halfway.
  afterEach(() => vi.useRealTimers());

  // Without an argument the clock reads the system time, which the fake timers move. The focus at
  // 300 000 ms refetches and becomes the new start, so the next one is due a full 300 000 ms
  // later.
  it('refetches at 300 s after the last refresh, not at 299 s, and restarts from the refetch', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-02T10:00:00Z'));
    const clock = createRefreshClock();
    vi.advanceTimersByTime(299_000);
    expect(clock.onFocus()).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(clock.onFocus()).toBe(true);
    expect(clock.onFocus()).toBe(false);
    vi.advanceTimersByTime(299_999);
    expect(clock.onFocus()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(clock.onFocus()).toBe(true);
  });

  // The refused focus at 200 000 leaves the last refresh at 0, so 300 000 is due. Had it moved the
  // clock, frequent short visits could put off the refetch without end.
  it('a focus that is too early does not move the clock', () => {
    let t = 0;
    const clock = createRefreshClock(() => t);
    t = 200_000;
    expect(clock.onFocus()).toBe(false);
    t = 300_000;
    expect(clock.onFocus()).toBe(true);
    expect(clock.lastRefresh()).toBe(300_000);
  });
});

describe('booking details outcome', () => {
  const loading = { fetchingBookingData: true, bookingData: {}, accountInactive: false };

  // A refusal gives its own move, while a failed request gives none, because the failure is shown
  // on the card instead of by leaving the screen.
  it.each([
    [
      'details loaded',
      { fetchingBookingData: false, bookingData: { Id: 9, Resource: { Id: 3 } }, accountInactive: false },
      { kind: 'open', booking: { Id: 9, Resource: { Id: 3 } }, resource: { Id: 3 } },
    ],
    [
      'the platform refused the member',
      { fetchingBookingData: false, bookingData: undefined, accountInactive: true },
      { kind: 'inactive' },
    ],
    ['the request failed', { fetchingBookingData: false, bookingData: undefined, accountInactive: false }, undefined],
    ['still loading', loading, undefined],
  ])('when %s', (_case, after, move) => {
    expect(bookingDetailsMove(loading, after)).toEqual(move);
  });

  // Both states are already idle, so the changed booking must not open anything; otherwise a later
  // update of the slice could navigate a second time.
  it('acts only on the fall of the busy flag', () => {
    const done = { fetchingBookingData: false, bookingData: { Id: 1 }, accountInactive: false };
    expect(bookingDetailsMove(done, { ...done, bookingData: { Id: 2 } })).toBeUndefined();
  });
});

describe('card texts', () => {
  const seventyFive = 'a'.repeat(75);

  // The limit of 75 applies to the text left after tags are removed, and `more` is set only when
  // something was cut. CR LF pairs vanish without a space, which is why two words join. Entities
  // are decoded a single time, so text that was escaped twice stays escaped once.
  it.each([
    ['exactly 75 characters after stripping', `<p>${seventyFive}</p>`, { text: seventyFive, more: false }],
    ['76 characters', `<b>${seventyFive}b</b>`, { text: seventyFive, more: true }],
    ['tags only', '<p><br/></p>', { text: '', more: false }],
    ['CR LF pairs removed, text between tags kept', 'Hello\r\n<i>there</i>  ', { text: 'Hellothere', more: false }],
    ['a lone line feed kept', 'one\ntwo', { text: 'one\ntwo', more: false }],
    ['no message', undefined, { text: '', more: false }],
    ['entities decoded once', 'Tea &amp; cake &amp;lt;3', { text: 'Tea & cake &lt;3', more: false }],
    ['a style sheet, not its rules', '<p>x<style>#root *{visibility:hidden}</style></p>', { text: 'x', more: false }],
  ])('the excerpt of %s', (_case, message, excerpt) => {
    expect(threadExcerpt(message)).toEqual(excerpt);
  });

  // Prices may arrive as text and are compared as numbers, so 12 and '12' make a single price.
  // Differing prices show the lower one as the starting amount.
  it.each([
    [0, 0, { kind: 'free' }],
    ['0', 0, { kind: 'free' }],
    [12, '12', { kind: 'single', amount: 12 }],
    [5, 20, { kind: 'from', amount: 5 }],
  ])('the prices %o and %o', (low, high, pricing) => {
    expect(eventPricing(low, high)).toEqual(pricing);
  });

  it.each([
    ['Ada Lovelace', 'Ada'],
    ['Ada', 'Ada'],
    ['', ''],
    [undefined, ''],
  ])('greets %o as %o', (fullName, name) => {
    expect(greetingName(fullName)).toBe(name);
  });
});

describe('card geometry', () => {
  // Threads and members both fill 380 of the 400 with card and end space, 320 + 60 and 300 + 80.
  // The snap interval is the card plus its gap, 340 + 20 for events, and item 2 therefore starts
  // at 2 × 360 = 720.
  it('sizes rows from a window 400 wide', () => {
    const rows = rowGeometry(400);
    expect(rows.threads).toMatchObject({ cardWidth: 320, snapInterval: 339.5, pagingOnAndroid: true, endSpace: 60 });
    expect(rows.members).toMatchObject({ cardWidth: 300, snapInterval: 319.5, endSpace: 80 });
    expect(rows.events).toMatchObject({ cardWidth: 340, snapInterval: 360, pagingOnAndroid: false });
    expect(rows.blog).toMatchObject({ cardWidth: 340, snapInterval: 360, pagingOnAndroid: true });
    expect(itemLayout(rows.events, 2)).toEqual({ length: 340, offset: 720, index: 2 });
  });
});

describe('image addresses', () => {
  it('puts space pictures on the space root and encodes ids', () => {
    expect(spaceImageUrl('veloria', '/en/x?id=1')).toMatch(/^https?:\/\/veloria\.[^/]+\/en\/x\?id=1$/);
    expect(blogImageUrl('veloria', 'a/b', 400)).toMatch(/\/en\/blog\/getlargeimage\?id=a%2Fb&h=360&w=740$/);
  });

  // The space address becomes part of the host name, so one with a dot or a slash would point the
  // picture at a different host; it yields undefined instead.
  it('refuses a space address that is not one host label', () => {
    expect(spaceImageUrl('evil.example/x', '/en/x')).toBeUndefined();
    expect(spaceImageUrl(undefined, '/en/x')).toBeUndefined();
  });

  // While loading no picture is chosen even if the gallery has some, which avoids showing one and
  // then replacing it. Afterwards the first picture is used, and one without a `Url` falls back to
  // the app's own.
  it.each([
    ['while the gallery loads', true, [{ Url: '/g/1.jpg' }], 'none'],
    ['with gallery pictures', false, [{ Url: '/g/1.jpg' }, { Url: '/g/2.jpg' }], 'gallery'],
    ['without a gallery', false, [], 'own'],
    ['with a picture lacking its address', false, [{ Title: 'x' }], 'own'],
  ])('the header picture %s', (_case, fetching, gallery, kind) => {
    const image = headerImage(fetching, gallery, 'veloria', 400);
    expect(image.kind).toBe(kind);
    if (image.kind === 'gallery') expect(image.uri).toMatch(/veloria\.[^/]+\/g\/1\.jpg\?h=400&w=800$/);
  });
});
