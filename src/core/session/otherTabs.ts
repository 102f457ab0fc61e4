// Copies of the app in other tabs of this browser share one stored token record. What one does to the
// session, the others follow: a sign-out there signs out here, a sign-in of another member restarts this
// tab as that member, and a refresh by the same member hands its fresh tokens over here (the platform
// ends the previous access token shortly after a refresh).
import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { tabs, type TabMessage } from '../../platform/tabs';
import type { TokenData } from '../request';
import { fetchDataJSON } from '../storage';
import type { RootState } from '../store/rootReducer';
import { sessionActions } from './actions';
import { MEMBER_FIELD, TOKEN_KEY } from './flows';
import { adoptTokens, replacement } from './tokenRefresh';

const session = (state: RootState) => ({
  signedIn: state.auth.isLoggedIn,
  member: typeof state.account.user.Id === 'number' ? state.account.user.Id : undefined,
  tokens: { access_token: state.auth.accessToken, refresh_token: state.auth.refreshToken },
});

export function* followOtherTab(message: TabMessage): SagaIterator {
  const here: ReturnType<typeof session> = yield select(session);
  if (message.kind === 'signedOut') {
    if (!here.signedIn) return;
    yield put(sessionActions.logout());
    yield put(sessionActions.clearAll());
    return;
  }
  if (!here.signedIn || here.member !== message.member) {
    // A refresh of someone else's session says nothing to a tab at the sign-in form.
    if (here.signedIn || message.kind === 'signedIn') yield call([tabs, tabs.reload]);
    return;
  }
  const stored: (TokenData & { [MEMBER_FIELD]?: unknown }) | null | undefined = yield call(fetchDataJSON, TOKEN_KEY);
  if (!stored || stored[MEMBER_FIELD] !== here.member) return;
  const tokens = replacement(stored, here.tokens, here.member);
  // Timed by the tokens taken, so this tab does not refresh them again when it wakes.
  if (tokens) yield call(adoptTokens, tokens);
}

/** Runs for the life of the flow runner. */
export function* watchOtherTabs(): SagaIterator {
  const channel = eventChannel<TabMessage>((emit) => tabs.subscribe(emit));
  try {
    for (;;) {
      const message: TabMessage = yield take(channel);
      try {
        yield call(followOtherTab, message);
      } catch {
        // One message that could not be followed must not deafen this tab to the next.
      }
    }
  } finally {
    channel.close();
  }
}
