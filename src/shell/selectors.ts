// What the shell's frame reads that no area of its own names: a few fields of the features' slices (the
// shell imports no feature for them), and the tuples its watches compare entry by entry (so no memo).
import type { RootState } from '../core/store/rootReducer';
import type { ShellState } from './shellState';

type S = RootState;

export const getSaltoAccountIsAuthorized = (state: S) => state.salto.saltoAccountIsAuthorized;
export const getRunningAction = (state: S) => state.deepLinks.runningAction;
export const getDeepLink = (state: S) => state.deepLinks.deepLink;
export const getOpenConversation = (state: S) => state.privateMessages.privateMessage;

export const getSystemError = (state: ShellState) => [state.system.errorTitle, state.system.errorMessage] as const;
export const getSignInWatch = (state: ShellState) => [state.auth, state.business.businessConfig] as const;
/** The member has begun to type an e-mail or a password. */
export const getSignInTyped = (state: ShellState) => state.auth.email !== '' || state.auth.password !== '';
