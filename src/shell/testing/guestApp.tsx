// Test harness of the guest screens: the whole shell on a real store with every flow running, over a
// scripted platform. Test files add the module mocks the navigators need (see the password tests).
import { act, render } from '@testing-library/react';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { vi } from 'vitest';
import { AppConfig, spaceRoot } from '../../core/config';
import type { Action } from '../../core/store/action';
import { flowTable, rootFlow } from '../../core/store/rootSaga';
import { createAppStore } from '../../core/store/store';
import { installAlerts } from '../../platform/alert';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alert/fake';
import { installDevice } from '../../platform/device';
import { createFakeDevice } from '../../platform/device/fake';
import { installHttp } from '../../platform/http';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../../platform/http/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { createFakeSecureStore } from '../../platform/secureStorage/fake';
import { installKeyValueStore } from '../../platform/storage';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { ShellRoot } from '../root/ShellRoot';
import '../../test/appDoors';

export const ROOT = AppConfig.api.baseurl;
export const VELORIA = { Id: 101, Name: 'Veloria', WebAddress: 'veloria', RootBusinessId: null };
/**
 * A child of Veloria: its RootBusinessId, 101, is Veloria's Id, so the two must change together.
 */
export const DOCKS = { Id: 102, Name: 'Veloria Docks', WebAddress: 'veloria-docks', RootBusinessId: 101 };
export const GRACE = { Id: 1002, Email: 'grace@veloria.test', FullName: 'Grace Hopper' };

/**
 * A reply that stays pending forever. It keeps a request in flight without success or failure, so
 * the flow waiting on it goes no further.
 */
const never = () => new Promise<FakeReply>(() => {});
/**
 * Any body that is not a form gives an empty record, so the fields read from it are undefined and
 * the sign-in route answers with its 400 instead of throwing.
 */
const formOf = (body: unknown): Record<string, string> =>
  body && typeof body === 'object' && (body as { kind?: string }).kind === 'form'
    ? (body as { fields: Record<string, string> }).fields
    : {};
/**
 * Same idea for JSON bodies; a null or undefined value also becomes an empty record, so
 * destructuring it is harmless.
 */
const jsonOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && (body as { kind?: string }).kind === 'json'
    ? ((body as { value: Record<string, unknown> }).value ?? {})
    : {};

/** What the scripted platform holds; tests change it to steer the answers. */
export interface PlatformScript {
  /** Grace's password; she must change it while `mustReset` is set. */
  password: string;
  /**
   * While set, a correct password yields a temporary token instead of a sign-in. A successful
   * setPassword clears it.
   */
  mustReset: boolean;
  /** Temporary tokens handed out so far. */
  temporaryTokens: string[];
  /** Settings of each space, for the single-sign-on check. */
  settings: Record<string, Array<{ Name: string; Value: string }>>;
  /** E-mail → the spaces that know it. */
  members: Record<string, unknown[]>;
  /** Single-sign-on tokens the platform accepts. */
  ssoTokens: Set<string>;
}

/** A small platform: sign-in with a temporary password, reset, set-password, lookups and exchange. */
export function scriptedPlatform(isSignedIn: () => boolean) {
  // The routes below read this object when a request arrives, so a test's change affects the next
  // answer. The two settings differ only in letter case: 'true' passes the single-sign-on check
  // and 'True' is refused.
  const script: PlatformScript = {
    password: 'roamlet-demo',
    mustReset: true,
    temporaryTokens: [],
    settings: {
      veloria: [{ Name: 'Okta.Enabled', Value: 'true' }],
      'veloria-docks': [{ Name: 'Okta.Enabled', Value: 'True' }],
    },
    members: { [GRACE.Email]: [VELORIA, DOCKS] },
    ssoTokens: new Set(['sso-1']),
  };
  const tokens = { access_token: 'acc', refresh_token: 'ref', expires_in: 3_600_000, token_type: 'bearer' };
  const http = createFakeHttp({ handler: never })
    .on('POST', `${ROOT}api/token`, (req) => {
      const { username, password } = formOf(req.body);
      // Credentials are tested before the reset rule, so a wrong password never hands out a
      // temporary token.
      if (username !== GRACE.Email || password !== script.password) {
        return {
          status: 400,
          body: { error: 'invalid_grant', error_description: 'The user name or password is incorrect.' },
        };
      }
      if (!script.mustReset) return { body: tokens };
      // Numbered from the tokens already issued: the first is tmp-1, the next tmp-2. It travels to
      // the client in error_description of a 400 reply.
      const temporary = `tmp-${script.temporaryTokens.length + 1}`;
      script.temporaryTokens.push(temporary);
      return { status: 400, body: { error: 'must_reset_password', error_description: temporary } };
    })
    .on('PUT', `${ROOT}api/sys/users/setPassword`, (req) => {
      const { newPassword, token } = jsonOf(req.body);
      // Only the newest token counts: once tmp-2 is issued, tmp-1 is reported as expired. Refusals
      // on this route are carried by WasSuccessful, not by an error status.
      if (token !== script.temporaryTokens.at(-1))
        return { body: { WasSuccessful: false, Message: 'The link has expired.' } };
      // Five characters are refused and six accepted.
      if (typeof newPassword !== 'string' || newPassword.length < 6) {
        return { body: { WasSuccessful: false, Message: 'The password is too short.' } };
      }
      // The new password replaces the old one for later sign-ins, and with the flag cleared the
      // next correct one receives real tokens.
      script.password = newPassword;
      script.mustReset = false;
      return { body: { WasSuccessful: true, Message: 'Password changed.' } };
    })
    .on(
      'POST',
      (url) => url.startsWith(`${ROOT}api/sys/users/resetPassword?email=`),
      (req) =>
        new URL(req.url).searchParams.get('email') === 'nobody@veloria.test'
          ? { body: { WasSuccessful: false, Message: 'Unknown address.' } }
          : { body: { WasSuccessful: true, Message: 'If the address is known, a reset link is on its way.' } },
    )
    .on(
      'POST',
      (url) => url.startsWith(`${ROOT}api/roamlet/coworkerByEmail?email=`),
      (req) => ({
        body: script.members[new URL(req.url).searchParams.get('email') ?? ''] ?? [],
      }),
    )
    .on(
      'POST',
      (url) => url.startsWith(`${ROOT}api/sys/users/exchange?token=`),
      (req) => {
        const token = new URL(req.url).searchParams.get('token') ?? '';
        // Set.delete returns true only when the token was present, so one call both checks and
        // spends it. Exchanging sso-1 twice gives tokens the first time and a 400 the second; a
        // test needing another exchange must add a token.
        if (!script.ssoTokens.delete(token)) return { status: 400, body: { Message: 'The token is invalid.' } };
        // The lifetime here is 3600, whereas the sign-in test expects 3_600_000 in LOGIN_REQUEST:
        // the exchange flow multiplies it by 1000. The password route's tokens already carry the
        // larger figure.
        return { body: { token: 'sso-access', refresh_token: 'sso-refresh', expires_in: 3600 } };
      },
    )
    .on('POST', `${ROOT}login/me/`, { body: { User: GRACE, AllCoworkers: [{ InvoicingBusiness: VELORIA }] } })
    .on('GET', `${spaceRoot('veloria')}en/business/all?depth=1&includeRoot=true`, { body: [VELORIA, DOCKS] })
    // Once signed in the settings load never ends, so the app waits on the loading screen.
    .on('POST', /\/en\/mobileapp\/configuration$/, (req) =>
      isSignedIn() ? never() : { body: script.settings[new URL(req.url).hostname.split('.')[0]] ?? [] },
    );
  return { http, script };
}

export interface GuestApp {
  store: ReturnType<typeof createAppStore>['store'];
  http: FakeHttp;
  script: PlatformScript;
  alerts: FakeAlerts;
  /** Every action, in order, whether a screen or a flow dispatched it. */
  types(): string[];
  /**
   * The live array, not a copy: it keeps growing as actions arrive, so take a slice to compare two
   * moments.
   */
  dispatched: Action[];
  /** Lets pending answers and the flows after them run. */
  settle(ms?: number): Promise<void>;
  stop(): void;
}

/**
 * Builds the store, installs the fakes, then renders, so the screens find the scripted platform in
 * place from their first draw. Callers must have fake timers on before using settle, and must call
 * stop after each test to put the platform back.
 */
export function startGuestApp(): GuestApp {
  const dispatched: Action[] = [];
  const recorder = {
    type: '*',
    mode: 'every' as const,
    flow: function* record(action: Action<never>): SagaIterator {
      // The array form passes dispatched as the receiver, which push needs to append to the right
      // array.
      yield call([dispatched, dispatched.push], action);
    },
  };
  // The recorder joins the app's own flow rows, so it sees actions put by flows as well as those
  // dispatched by screens.
  const handle = createAppStore({ saga: () => rootFlow([recorder, ...flowTable()]) });
  // Passed as a function because sign-in happens later: the settings route asks at each request,
  // answering before sign-in and hanging after it.
  const { http, script } = scriptedPlatform(() => handle.store.getState().auth.isLoggedIn);
  const alerts = createFakeAlerts();
  const restores = [
    installHttp(http.client),
    installAlerts(alerts),
    installSecureStore(createFakeSecureStore()),
    installKeyValueStore(createFakeKeyValueStore()),
    installDevice(createFakeDevice({ uniqueId: 'device-1' })),
  ];
  // With no translations supplied, react-intl falls back to the default messages, which are the
  // texts tests search for.
  render(<ShellRoot store={handle.store} locale="en" messages={{}} />);
  return {
    store: handle.store,
    http,
    script,
    alerts,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    settle: (ms = 0) =>
      act(async () => {
        // Even at 0 ms this runs timers already due and lets promise callbacks proceed; act
        // applies the resulting React updates before the test goes on.
        await vi.advanceTimersByTimeAsync(ms);
      }),
    stop() {
      // Flows are cancelled before the platform is restored, so none of them carries on against
      // the doors put back afterwards.
      handle.task?.cancel();
      restores.forEach((restore) => restore());
    },
  };
}
