// Opening a space page signed in, in a new tab (perk claims, video rooms): a press asks for a one-time
// session token and remembers its target; the token that arrives opens that target through the space's
// session login. Only the last target pressed opens, once. A token request that fails opens nothing, lets
// the pressed button show its label again and says so in the app's failure alert (the request layer's
// own, where it raised one); the target waits for the next token the screen asks for.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { connectionProblem } from '../../core/request';
import { sessionActions } from '../../core/session/actions';
import { sessionLoginUrl } from '../../core/session/sessionLogin';
import type { RootState } from '../../core/store';
import { openLink } from '../../platform/linking';
import { useStoreTransition } from '../../core/store/storeWatch';
import { tokenWaitStep } from './tokenWait';
import { getGeneratingSessionToken } from '../../core/store/selectors';
import { getSignedInTabWatch } from '../selectors';

export interface SignedInTab {
  /** Asks for a token; `target` (a page of the space) opens when it arrives. */
  open(target: string): void;
  /** Asks for a token again without choosing a target: one still waiting opens when it arrives. */
  askAgain(): void;
  /** Whether `target` is the one waiting for a token that is being fetched. */
  isWaiting(target: string): boolean;
  /** The sign-in address the browser kept from opening, for the member to press; null otherwise. */
  blocked: string | null;
}

type Watched = ReturnType<typeof getSignedInTabWatch>;

const watchOf = ([sessionToken, generating, alertShown]: Watched) => ({ sessionToken, generating, alertShown });

export function useSignedInTab(): SignedInTab {
  const dispatch = useDispatch();
  const generating = useSelector(getGeneratingSessionToken);
  const [pending, setPending] = useState<string | null>(null);
  const pendingRef = useRef<string | null>(null);
  const [blocked, setBlocked] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const forget = () => {
    pendingRef.current = null;
    setPending(null);
  };

  // Inside the dispatch that stored the token, so the tab opens as close to the press as it can.
  useStoreTransition<RootState, Watched>(getSignedInTabWatch, (before, after) => {
    const target = pendingRef.current;
    const step = tokenWaitStep(watchOf(before), watchOf(after), target !== null);
    if (step === 'tell') dispatch(sessionActions.requestFailed(connectionProblem()));
    if (step !== 'open' || target === null) return;
    forget();
    const [token, , , webAddress] = after;
    const address = sessionLoginUrl(webAddress, token, target);
    if (address === null) return;
    void openLink(address).then((result) => {
      if (result === 'blocked' && mounted.current) setBlocked(address);
    });
  });

  return {
    open(target) {
      pendingRef.current = target;
      setPending(target);
      setBlocked(null);
      dispatch(sessionActions.generateSessionToken());
    },
    askAgain() {
      setBlocked(null);
      dispatch(sessionActions.generateSessionToken());
    },
    isWaiting: (target) => generating && pending === target,
    blocked,
  };
}
