/*
 * Runs the tile flow in a real store against scripted HTTP replies and checks the requests sent,
 * the notices raised and the final pending-link state. A test stores a link, dispatches the run
 * and lets it settle; where the flow waits for an answer, the test supplies it or moves the fake
 * clock, then settles again. The setup signs a member in with a loaded profile and a working
 * position, and single tests replace the part they are about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import { installGeolocation, type PositionRecord } from '../../platform/geolocation';
import { installAlerts } from '../../platform/alert';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alert/fake';
import { installDigest } from '../../platform/digest';
import { createFakeDigest } from '../../platform/digest/fake';
import { installLaunchLinks, installUrlOpener } from '../../platform/linking';
import { createFakeUrlOpener, type FakeUrlOpener } from '../../platform/linking/fake';
import { createFakeLaunchLinks } from '../../platform/linking/launchFake';
import { runDeepLinkAction, storeDeepLink } from '../actions';
import { accessHarness, root, type AccessHarness } from '../testing';
import { tileNotice } from './flows';

let h: AccessHarness;
let alerts: FakeAlerts;
let opener: FakeUrlOpener;
let fix: () => Promise<PositionRecord>;
/**
 * This fake is made once for the whole file and not renewed per test. The exact comparison of its
 * inputs relies on a single test getting as far as signing.
 */
const digest = createFakeDigest();
let restores: Array<() => void>;

const read = (id: string) => `${root()}api/tiles/read/${id}`;
const CREATED_ON = '2019-01-07T10:00:00';

beforeEach(() => {
  h = accessHarness();
  h.signIn();
  alerts = createFakeAlerts();
  opener = createFakeUrlOpener();
  // The longitude has more than 8 decimals on purpose: it must be rounded to -0.12345679 before it
  // is signed and sent.
  fix = async () => ({ coords: { latitude: 51.5, longitude: -0.12345678912 } });
  const links = createFakeLaunchLinks();
  // Web links count as the app's own through this origin, which is why the app.example link below
  // gets as far as the question and the one from another host is refused.
  links.origin = 'https://app.example';
  restores = [
    installAlerts(alerts),
    installUrlOpener(opener),
    installDigest(digest),
    installLaunchLinks(links),
    installGeolocation({ currentPosition: () => fix() }),
  ];
  // With CreatedOn already present, the flow's first look at the profile succeeds and geofenced
  // runs need no clock time.
  h.dispatch({ type: ActionTypes.FETCH_PROFILE_COMPLETE, payload: { profile: { Id: 5001, CreatedOn: CREATED_ON } } });
});
afterEach(() => {
  restores.forEach((restore) => restore());
  h.stop();
});

const notices = () => h.of(ActionTypes.NEW_NOTIFICATION).map((a) => a.payload);
/**
 * The text is what marks the link as coming from a tag, so these runs skip the question.
 */
const fromTag = (id: string) => h.dispatch(storeDeepLink({ url: `roamlet://tile/${id}`, text: 'Tile label' }));

async function run() {
  h.dispatch(runDeepLinkAction());
  await h.settle();
}

describe('running a tile', () => {
  it('from a tag: reads, runs, opens the redirect outside and names the tile', async () => {
    h.http.on('GET', read('coffee'), { body: { Geofenced: false } });
    h.http.on('GET', `${root()}api/tiles/execute/coffee`, {
      body: { result: { Status: 200, RedirectURL: 'https://example.com/menu' }, tileName: 'Coffee menu' },
    });
    fromTag('coffee');
    await run();
    expect(alerts.shown).toEqual([]);
    expect(opener.opened).toEqual(['https://example.com/menu']);
    expect(notices()).toEqual([{ M: 'SUCCESS', A: { Message: 'Coffee menu' } }]);
    expect(h.state().deepLinks).toMatchObject({ deepLink: '', runningAction: false, actionSuccess: true });
  });

  it('from a link: asks first, and a cancel runs nothing', async () => {
    // Without a text the link does not count as a tag's, so the run stops at the question until a
    // button is pressed.
    h.dispatch(storeDeepLink({ url: 'https://app.example/#tile/coffee' }));
    await run();
    expect(alerts.shown[0].title).toBe('Run this tile?');
    alerts.press('Cancel');
    await h.settle();
    // Not even the read was sent, because the question comes before the first request.
    expect(h.http.requests).toEqual([]);
    expect(h.state().deepLinks).toMatchObject({ deepLink: '', runningAction: false, actionSuccess: false });
    expect(notices()).toEqual([]);
  });

  it.each([
    ['another origin', 'https://evil.example/#tile/coffee'],
    ['an id that is no plain segment', 'roamlet://tile/..%2Fadmin'],
    ['an id with a query of its own', 'roamlet://tile/ab12?src=qr'],
  ])('refuses a link of %s without a request', async (_case, url) => {
    // The text rules out the question as the reason nothing was sent: the link itself is refused.
    h.dispatch(storeDeepLink({ url, text: 'x' }));
    await run();
    expect(h.http.requests).toEqual([]);
    expect(notices()).toEqual([{ M: 'FAILURE', A: { Message: tileNotice('invalid') } }]);
  });

  it('signs a geofenced run with the rounded position and the profile’s CreatedOn, in the query', async () => {
    h.http.on('GET', read('gate'), { body: { Geofenced: true, GeofencePrecision: 3 } });
    h.http.on('GET', /execute/, { body: { result: { Status: 200 }, tileName: 'Gate' } });
    // An empty text still counts as a tag's. Otherwise the run would wait at the question and
    // never reach the execute request.
    h.dispatch(storeDeepLink({ url: 'roamlet://tile/gate', text: '' }));
    await run();
    // The signed text joins tile id, latitude, longitude and CreatedOn with bars. The coordinates
    // must be the very texts that appear in the query.
    const signed = 'gate|51.5|-0.12345679|2019-01-07T10:00:00';
    expect(digest.inputs).toEqual([signed]);
    const [execute] = h.http.sent(/execute/);
    // The signature is percent-encoded in the query, so its bars arrive as %7C and its colons as
    // %3A.
    expect(execute.url).toBe(
      `${root()}api/tiles/execute/gate?latitude=51.5&longitude=-0.12345679&signature=${encodeURIComponent(`sig(${signed})`)}`,
    );
    expect(notices()).toEqual([{ M: 'SUCCESS', A: { Message: 'Gate' } }]);
  });

  it.each([
    ['a mocked position', async () => ({ coords: { latitude: 1, longitude: 2 }, mocked: true }), tileNotice('mocked')],
    ['no position', () => Promise.reject(new Error('denied')), tileNotice('noPosition')],
  ])('a geofenced tile with %s ends with its notice and runs nothing', async (_case, position, message) => {
    fix = position as () => Promise<PositionRecord>;
    // The read has to succeed, since the position is asked for only after the tile turns out to be
    // geofenced.
    h.http.on('GET', read('gate'), { body: { Geofenced: true, GeofencePrecision: 1 } });
    fromTag('gate');
    await run();
    expect(h.http.sent(/execute/)).toEqual([]);
    expect(notices()).toEqual([{ M: 'FAILURE', A: { Message: message } }]);
  });

  it('waits at most 10 s for the profile, then ends with a notice', async () => {
    // An empty profile takes the place of the one from the setup, so the poll finds no CreatedOn.
    h.dispatch({ type: ActionTypes.FETCH_PROFILE_COMPLETE, payload: { profile: {} } });
    h.http.on('GET', read('gate'), { body: { Geofenced: true } });
    fromTag('gate');
    await run();
    // The wait began during `run`, which moved the clock by 0 ms. At 9,999 ms the run is still
    // going, and the next millisecond reaches the limit of 10,000.
    await h.settle(9_999);
    expect(h.state().deepLinks.runningAction).toBe(true);
    await h.settle(1);
    expect(h.state().deepLinks.runningAction).toBe(false);
    expect(notices()).toEqual([{ M: 'FAILURE', A: { Message: tileNotice('noProfile') } }]);
  });

  it.each([
    ['a refusal', { body: { result: { Status: 403, Message: 'Closed now.' } } }, 'Closed now.'],
    ['a refusal without reason', { body: { result: { Status: 500 } } }, ''],
    ['a failed request', { status: 500, body: {} }, tileNotice('notAuthorised')],
  ])('an execute answered with %s shows it', async (_case, reply, message) => {
    h.http.on('GET', read('roof'), { body: { Geofenced: false } });
    h.http.on('GET', /execute/, reply);
    fromTag('roof');
    await run();
    expect(notices()).toEqual([{ M: 'FAILURE', A: { Message: message } }]);
    expect(h.state().deepLinks.actionSuccess).toBe(false);
  });

  it('a read that fails shows the invalid-tile notice', async () => {
    h.http.on('GET', read('gone'), { status: 404, body: {} });
    fromTag('gone');
    await run();
    expect(notices()).toEqual([{ M: 'FAILURE', A: { Message: tileNotice('invalid') } }]);
  });
});

describe('a booking redirect', () => {
  const booking = (resource: string) => ({
    body: { result: { Status: 200, RedirectURL: `${root()}en/bookings/calendar?resource_id=${resource}&x=1` } },
  });

  it('sets the window and, with the resource held, completes with only the empty notice that takes down an earlier one', async () => {
    // The bookings state is copied from the first harness before that one is stopped. The second
    // harness then starts with one resource added, while the alert, opener and digest fakes from
    // the setup stay installed.
    const bookings = h.state().bookings;
    h.stop();
    h = accessHarness(undefined, {
      bookings: { ...bookings, beaconResources: [{ Id: 42, UniqueId: 'u-42' }] as never },
    });
    h.signIn();
    h.dispatch({ type: ActionTypes.FETCH_PROFILE_COMPLETE, payload: { profile: { CreatedOn: CREATED_ON } } });
    // A read without a Geofenced field counts as not geofenced, so no position or signature is
    // involved.
    h.http.on('GET', read('book'), { body: {} });
    h.http.on('GET', /execute/, booking('42'));
    fromTag('book');
    await run();
    expect(h.of(ActionTypes.SET_START_TIME)).toHaveLength(1);
    expect(h.of(ActionTypes.FETCH_RESOURCE_TYPES)).toEqual([]);
    expect(h.state().deepLinks.actionSuccess).toBe(true);
    // The empty payload is the action that clears the banner, not a message of this run.
    expect(notices()).toEqual([{}]);
    expect(opener.opened).toEqual([]);
  });

  it('fetches the space’s resources first when none are held, and ends with a notice when the resource is not there', async () => {
    h.http.on('GET', read('book'), { body: {} });
    h.http.on('GET', /execute/, booking('9'));
    fromTag('book');
    await run();
    // The run now waits for the resources to arrive. The test ends that wait itself with an empty
    // list, which leads to the missing-resource notice.
    expect(h.of(ActionTypes.FETCH_RESOURCE_TYPES)).toHaveLength(1);
    h.dispatch({ type: ActionTypes.FETCH_RESOURCE_TYPES_COMPLETE, payload: { resources: [] } });
    await h.settle();
    expect(notices()).toEqual([{ M: 'FAILURE', A: { Message: tileNotice('noResource') } }]);
    // The window is set before the resource is looked up, so it is set even though the booking
    // fails.
    expect(h.of(ActionTypes.SET_START_TIME)).toHaveLength(1);
  });
});
