// The tile run: read the tile named by the pending link, sign the position for a geofenced one, run it
// and follow where it leads (an address outside the app, or the booking of one of the space's
// resources). Only the app's own tile links run, and one that did not come from a tag asks first. Every
// way out ends the run with its completion and a notice in the banner.
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { defineMessages } from 'react-intl';
import { accessServer, spaceAddress } from '../../core/request';
import type { Action, InAppNotice } from '../../core/store/action';
import { isLoadFailure } from '../../core/store/loadStatus';
import { bookingSearchCreators } from '../../bookings';
import { notificationCompletions, notificationCreators } from '../../shell/notifications';
import { ActionTypes } from '../../core/store/actionTypes';
import { getUserLocation } from '../../core/store/asyncHelpers';
import { endedBy } from '../../core/store/endedBy';
import type { FlowRow } from '../../core/store/flowRow';
import type { PositionRecord } from '../../platform/geolocation';
import { memberNavigationService } from '../../core/navigation';
import { getCurrentBusinessWebAddress, getProfile } from '../../core/store/selectors';
import { getBeaconResources } from '../../bookings';
import { getDeepLink } from '../selectors';
import { alerts } from '../../platform/alert';
import { formatAppText } from '../../core/locale';
import { digest } from '../../platform/digest';
import { launchLinks, openLink } from '../../platform/linking';
import { runDeepLinkActionComplete, runDeepLinkActionError } from '../actions';
import { defaultWindow } from '../../core/time/bookingTime';
import { coordinateText, redirectQuery } from './coordinates';
import { parseTileLink, tilePath, type TileLink } from './tileLink';

/**
 * The profile is looked at once straight away and then every 250 ms, which makes about 40 looks
 * before the 10,000 ms limit.
 */
export const PROFILE_POLL_MS = 250;
export const PROFILE_WAIT_LIMIT_MS = 10_000;
export const RESOURCES_WAIT_LIMIT_MS = 30_000;

// The notices of a tile that could not run, in the member's language.
const TILE_NOTICES = defineMessages({
  invalid: { id: 'tiles.invalid', defaultMessage: 'The data on this tile is not valid.' },
  mocked: { id: 'tiles.mocked', defaultMessage: 'Please turn off any location mocking services' },
  noPosition: { id: 'tiles.no-position', defaultMessage: 'Could not retrieve location' },
  noResource: { id: 'tiles.no-resource', defaultMessage: 'Could not find given resource in this location.' },
  notAuthorised: { id: 'tiles.not-authorised', defaultMessage: 'You are not authorized to complete this action.' },
  noProfile: { id: 'tiles.no-profile', defaultMessage: 'Your profile could not be loaded. Please try again.' },
});

export type TileNotice = keyof typeof TILE_NOTICES;
/**
 * The text is formatted on each call, not once at load, so a notice is worded when it is needed.
 */
export const tileNotice = (notice: TileNotice): string => formatAppText(TILE_NOTICES[notice]);

const notice = (M: 'SUCCESS' | 'FAILURE', Message: string): InAppNotice => ({ M, A: { Message } });

/**
 * Ends a run without success. An undefined message ends it silently, as after a cancel, while an
 * empty string still puts a notice, with no text in it.
 */
function* fail(message: string | undefined): SagaIterator {
  yield put(runDeepLinkActionError());
  if (message !== undefined) yield put(notificationCreators.newNotification(notice('FAILURE', message)));
}

/** Asks before a link that came from anywhere but a tag runs a tile for the member. */
const tileMessages = defineMessages({
  runTitle: { id: 'tiles.run-title', defaultMessage: 'Run this tile?' },
  runMessage: { id: 'tiles.run-message', defaultMessage: 'A link asks to run the tile “{tile}”.' },
  run: { id: 'tiles.run', defaultMessage: 'Run' },
  cancel: { id: 'alert.cancel', defaultMessage: 'Cancel' },
});

/**
 * Turns the two buttons into a boolean the flow can wait for. The promise settles only through
 * them, so the run stays here until one is pressed or the run is ended.
 */
function confirmRun(link: TileLink): Promise<boolean> {
  return new Promise((resolve) => {
    alerts.alert(formatAppText(tileMessages.runTitle), formatAppText(tileMessages.runMessage, { tile: link.id }), [
      { text: formatAppText(tileMessages.cancel), style: 'cancel', onPress: () => resolve(false) },
      { text: formatAppText(tileMessages.run), onPress: () => resolve(true) },
    ]);
  });
}

/**
 * Waits for a profile that may still be loading. The race cancels whichever side loses, and when
 * the time limit wins the result has no `createdOn`, so the caller gets undefined.
 */
function* createdOnOfProfile(): SagaIterator<string | undefined> {
  const found: { createdOn?: string } = yield race({
    createdOn: call(function* poll(): SagaIterator<string> {
      for (;;) {
        const profile: { CreatedOn?: unknown } | undefined = yield select(getProfile);
        const createdOn = profile?.CreatedOn;
        // CreatedOn becomes part of the signed text, so a missing, non-string or empty value
        // counts as not loaded yet and the poll goes on.
        if (typeof createdOn === 'string' && createdOn !== '') return createdOn;
        yield delay(PROFILE_POLL_MS);
      }
    }),
    timedOut: delay(PROFILE_WAIT_LIMIT_MS),
  });
  return found.createdOn;
}

type Position = { ok: true; position: PositionRecord } | { ok: false };

/**
 * Turns a rejected location request into a value, so that the caller picks the notice and the run
 * still ends through `fail`.
 */
function* position(precision: number): SagaIterator<Position> {
  try {
    return { ok: true, position: yield call(getUserLocation, precision) };
  } catch {
    return { ok: false };
  }
}

/** The space's resources, fetched first when none are held. */
function* spaceResources(): SagaIterator<Array<{ Id?: unknown }>> {
  const held: Array<{ Id?: unknown }> = yield select(getBeaconResources);
  if (held.length > 0) return held;
  yield put(bookingSearchCreators.fetchResourceTypes());
  // Whichever of the three ends the wait, the state is read again below. After a failure or a
  // timeout the list may still be empty, and the caller then reports the resource as missing.
  yield race({
    done: take(ActionTypes.FETCH_RESOURCE_TYPES_COMPLETE),
    failed: take((action: Action) => isLoadFailure(action, ActionTypes.FETCH_RESOURCE_TYPES)),
    timedOut: delay(RESOURCES_WAIT_LIMIT_MS),
  });
  return yield select(getBeaconResources);
}

/**
 * Sets the default booking window, makes sure the resource is among those held, then ends the run
 * and opens the confirmation screen. The window is set first and stays set when the resource is
 * not found.
 */
function* bookResource(resourceId: string): SagaIterator {
  yield put(bookingSearchCreators.setStartTime(defaultWindow()));
  const id = Number.parseInt(resourceId, 10);
  const resources: Array<{ Id?: unknown }> = yield call(spaceResources);
  // Ids are compared strictly with the parsed number: "42" matches an Id of 42 but not an Id held
  // as text. Text without leading digits parses to NaN and is turned down.
  if (!Number.isFinite(id) || !resources.some((resource) => resource.Id === id)) {
    yield call(fail, tileNotice('noResource'));
    return;
  }
  yield put(runDeepLinkActionComplete());
  // This outcome has no notice of its own: an earlier tile's notice still in view would read as this one's.
  yield put(notificationCompletions.noticeCleared());
  yield call([memberNavigationService, memberNavigationService.navigate], 'MemberHome', undefined, {
    name: 'MemberBookingsStack',
    action: { name: 'BookingConfirmationScreen', params: { resourceID: id, beaconBooking: true } },
  });
}

interface ExecuteAnswer {
  result?: { Status?: unknown; RedirectURL?: unknown; Message?: unknown };
  tileName?: unknown;
}

/**
 * Runs the pending link in stages: check the link, ask if needed, read the tile, sign the position
 * if it is geofenced, execute, then follow the redirect. A stage that cannot go on calls `fail`
 * and returns, so later requests are not sent.
 */
export function* runDeepLinkAction(): SagaIterator {
  const pending: string = yield select(getDeepLink);
  const fromTag: boolean = yield select(
    (s: { deepLinks: { deepLinkFromTag?: boolean } }) => s.deepLinks.deepLinkFromTag === true,
  );
  const link = parseTileLink(pending, launchLinks.ownOrigin());
  if (!link) {
    yield call(fail, tileNotice('invalid'));
    return;
  }
  if (!fromTag) {
    const go: boolean = yield call(confirmRun, link);
    if (!go) {
      // A cancel is the member's own choice, so the run ends without a notice.
      yield call(fail, undefined);
      return;
    }
  }
  const webAddress: unknown = yield select(getCurrentBusinessWebAddress);
  const at = (path: string) => spaceAddress(typeof webAddress === 'string' ? webAddress : '', path);

  const read: unknown = yield call(accessServer, at(tilePath('read', link)), 'GET');
  // A failed read does not throw here; it shows up as an answer that is not an object.
  if (!read || typeof read !== 'object') {
    yield call(fail, tileNotice('invalid'));
    return;
  }
  const tile = read as { Geofenced?: unknown; GeofencePrecision?: unknown };
  // Stays empty for a tile that is not geofenced, whose execute address then carries no position
  // or signature.
  let extra: Array<[string, string]> = [];
  if (tile.Geofenced === true) {
    // The profile is awaited before the position is requested, so a run that cannot be signed ends
    // without asking for the location.
    const createdOn: string | undefined = yield call(createdOnOfProfile);
    if (createdOn === undefined) {
      yield call(fail, tileNotice('noProfile'));
      return;
    }
    const precision = typeof tile.GeofencePrecision === 'number' ? tile.GeofencePrecision : 0;
    const fix: Position = yield call(position, precision);
    if (fix.ok && fix.position.mocked === true) {
      yield call(fail, tileNotice('mocked'));
      return;
    }
    if (!fix.ok) {
      yield call(fail, tileNotice('noPosition'));
      return;
    }
    // The rounded texts are made once and used both in the signature and in the query. A longitude
    // of -0.12345678912 becomes -0.12345679 in both; signing the raw number would cover a
    // different text from the one sent.
    const latitude = coordinateText(fix.position.coords.latitude);
    const longitude = coordinateText(fix.position.coords.longitude);
    const signature: string = yield call(
      [digest, digest.sha256Hex],
      `${link.id}|${latitude}|${longitude}|${createdOn}`,
    );
    extra = [
      ['latitude', latitude],
      ['longitude', longitude],
      ['signature', signature],
    ];
  }

  const answer: unknown = yield call(accessServer, at(tilePath('execute', link, extra)), 'GET');
  // An answer that is no object becomes an empty one, so it fails the status check below instead
  // of throwing.
  const executed = (answer && typeof answer === 'object' ? answer : {}) as ExecuteAnswer;
  if (executed.result?.Status !== 200) {
    const reason = executed.result?.Message;
    // `false` is the answer of a failed request and gets the app's own wording. Otherwise the
    // server's reason is shown, or an empty message when it gave none.
    yield call(fail, answer === false ? tileNotice('notAuthorised') : typeof reason === 'string' ? reason : '');
    return;
  }
  const redirect = typeof executed.result.RedirectURL === 'string' ? executed.result.RedirectURL : '';
  // A calendar redirect ending in `?resource_id=42&x=1` yields "42" and is booked inside the app.
  // One without `resource_id` yields undefined and is opened like any other address.
  const resourceId = redirect.includes('/bookings/calendar') ? redirectQuery(redirect).resource_id : undefined;
  if (resourceId !== undefined) {
    yield call(bookResource, resourceId);
    return;
  }
  // Opened outside the app and not waited for; only http, https, mailto and tel ever open.
  if (redirect !== '') void openLink(redirect);
  // Completion is put before the notice and does not depend on the redirect opening. A tile
  // without a redirect also ends here as a success.
  yield put(runDeepLinkActionComplete());
  const name = typeof executed.tileName === 'string' ? executed.tileName : '';
  yield put(notificationCreators.newNotification(notice('SUCCESS', name)));
}

// A sign-out drops the pending link (the slice resets); a run under way ends with it.
export const tileFlowRows: FlowRow[] = [
  { type: ActionTypes.RUN_DEEP_LINK_ACTION, mode: 'latest', flow: endedBy([ActionTypes.LOGOUT], runDeepLinkAction) },
];
