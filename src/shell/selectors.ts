// What the shell's frame reads that no area of its own names: a few fields of the features' slices (the
// shell imports no feature for them), and the tuples its watches compare entry by entry (so no memo).
import { keptWhileSame } from '../core/store/keptWhileSame';
import type { RootState } from '../core/store/rootReducer';
import type { ThemeInputs } from './root/themeRules';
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

const keepInputs = keptWhileSame<ThemeInputs>();

/** The same object while none of the inputs changes, so the watcher skips every other action. */
export const selectThemeInputs = (state: ShellState): ThemeInputs =>
  keepInputs({
    isLoggedIn: state.auth.isLoggedIn,
    isLoadingConfig: state.business.isLoadingConfig,
    businessConfig: state.business.businessConfig,
    businessId: state.business.businessInfo?.Id,
    memberAccessingPublicSide: state.system.memberAccessingPublicSide,
  });

export interface SignInForm {
  readonly email: string;
  readonly password: string;
  readonly isAuthenticating: boolean;
  readonly isLoadingConfig: boolean;
}

const keepForm = keptWhileSame<SignInForm>();
let lastForm: SignInForm | undefined;

/**
 * What the sign-in form draws, the same object while none of it changes. Once the sign-in has succeeded
 * it stays what the form last drew: the form is about to give way to the member side, and drawing it
 * emptied first would only hold that up.
 */
export function getSignInForm(state: ShellState): SignInForm {
  if (state.auth.isLoggedIn && lastForm) return lastForm;
  const { email, password, isAuthenticating } = state.auth;
  lastForm = keepForm({ email, password, isAuthenticating, isLoadingConfig: state.business.isLoadingConfig });
  return lastForm;
}

export type SignInFields = Omit<SignInForm, 'isAuthenticating'>;

const keepFields = keptWhileSame<SignInFields>();

/** What the form draws but its button: the same object while only the sign-in's progress changes. */
export function getSignInFields(state: ShellState): SignInFields {
  const { email, password, isLoadingConfig } = getSignInForm(state);
  return keepFields({ email, password, isLoadingConfig });
}

/** Whether the sign-in button shows its spinner, held as the form last drew it (see above). */
export const getSignInBusy = (state: ShellState): boolean => getSignInForm(state).isAuthenticating;
