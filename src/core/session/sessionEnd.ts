// The end of a session as every feature declares it: the session flow runs each door's `sessionEnd`
// (stored keys removed, its own undo flow) when a session ends, and each door's `claim` at sign-in.
// The composition hands the list in through the flow runner's context, since core cannot import the
// features.
import { all, call, getContext } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { removeData, removeSecret } from '../storage';
import type { SessionEnd } from '../store/feature';

export const SESSION_ENDS_CONTEXT = 'sessionEnds';

function* declaredEnds(): SagaIterator<readonly SessionEnd[]> {
  const ends: readonly SessionEnd[] | undefined = yield getContext(SESSION_ENDS_CONTEXT);
  return ends ?? [];
}

/** Every feature's stored keys removed and its undo flow run, side by side; waits for all of them. */
export function* runSessionEnds(): SagaIterator {
  const ends: readonly SessionEnd[] = yield call(declaredEnds);
  yield all(
    ends.flatMap((end) => [
      ...(end.storageKeys ?? []).map((key) => call(removeData, key)),
      ...(end.secureKeys ?? []).map((key) => call(removeSecret, key)),
      ...(end.flow ? [call(end.flow)] : []),
    ]),
  );
}

/** Every feature's claim for the member signing in, side by side. */
export function* runSessionClaims(memberId: string): SagaIterator {
  const ends: readonly SessionEnd[] = yield call(declaredEnds);
  yield all(ends.flatMap((end) => (end.claim ? [call(end.claim, memberId)] : [])));
}
