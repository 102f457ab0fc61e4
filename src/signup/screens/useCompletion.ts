// What the completion page's button does. Continue signs the new member in with the token record this
// signup stored, and with no other; without one the newcomer goes to the sign-in screen with their
// e-mail filled in, and after a failed sign-in the spinner ends and the button leads there.
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { actionCreators } from '../../core/store/actionCreators';
import type { RootState } from '../../core/store/rootReducer';
import { useStoreTransition } from '../../core/store/storeWatch';
import type { SignInNewMemberFailure } from '../actions';
import { getNewCoworkerEmail, getTokensStored, getSignInFailure } from '../selectors';
import type { AppNavigation } from '../../core/navigation';

export interface Completion {
  authenticating: boolean;
  /** The sign-in failed: the button leads to the sign-in screen. */
  signInOffered: boolean;
  press(): void;
}

export function useCompletion(): Completion {
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const email = useSelector(getNewCoworkerEmail);
  const tokensStored = useSelector(getTokensStored);
  const [authenticating, setAuthenticating] = useState(false);
  const [signInOffered, setSignInOffered] = useState(false);
  const waiting = useRef(false);

  const toSignIn = () => {
    dispatch(actionCreators.authFieldChanged({ prop: 'email', value: typeof email === 'string' ? email : '' }));
    dispatch(actionCreators.authFieldChanged({ prop: 'password', value: '' }));
    // The sign-in screen is the foot of the guest stack.
    navigation.popToTop();
  };

  useStoreTransition<RootState, SignInNewMemberFailure | null>(getSignInFailure, (_before, failure) => {
    // Only the sign-in this page started.
    if (failure === null || !waiting.current) return;
    waiting.current = false;
    setAuthenticating(false);
    if (failure === 'no-record') toSignIn();
    else setSignInOffered(true);
  });

  const press = () => {
    if (signInOffered) toSignIn();
    else if (!tokensStored) toSignIn();
    // The ref, not the state: a second click of a double click comes before the page draws again.
    else if (!waiting.current) {
      setAuthenticating(true);
      waiting.current = true;
      dispatch(actionCreators.checkToken({ heldOnly: true }));
    }
  };

  return { authenticating, signInOffered, press };
}
