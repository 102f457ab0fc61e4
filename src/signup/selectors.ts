// The selectors of signup that flows read. A selector hands back the slice field as it is: no copy, no
// default, no derived value.
import type { RootState } from '../core/store/rootReducer';

type S = RootState;

export const getSignupSubdomain = (state: S) => state.signup.signupSubdomain;
export const getNewCoworker = (state: S) => state.signup.newCoworker;
export const getNewAvatar = (state: S) => state.signup.newAvatar;
export const getBusinessSignupData = (state: S) => state.signup.businessSignupData;
export const getSignupProducts = (state: S) => state.signup.signupProducts;
export const getEmailExists = (state: S) => state.signup.emailExists;
export const getEmailExistsInQuorbel = (state: S) => state.signup.emailExistsInQuorbel;
