// The selectors of core's own state (sign-in, the current space, the account, the system), one named
// selector each; a feature's selectors live in the feature. A selector hands back the slice field as it
// is: no copy, no default; the few that derive a value say by which rule.
import type { RootState } from './rootReducer';

type S = RootState;

export const getEmail = (state: S) => state.auth.email;
export const getPassword = (state: S) => state.auth.password;
export const getTemporaryToken = (state: S) => state.auth.temporaryToken;
export const getAccessToken = (state: S) => state.auth.accessToken;
export const getGeneratingSessionToken = (state: S) => state.auth.generatingSessionToken;
/** The one-time page token the last token request brought; empty while one is asked for. */
export const getSessionToken = (state: S) => state.auth.sessionToken;

export const getCurrentBusiness = (state: S) => state.business.businessInfo;
/** The subdomain of every space request; no value before a space is current. */
export const getCurrentBusinessWebAddress = (state: S) => state.business.businessInfo.WebAddress;
export const getCurrentBusinessName = (state: S) => state.business.businessInfo.Name;
export const getBusinesses = (state: S) => state.business.businesses;
export const getBusinessCount = (state: S) => state.business.businesses.length;
export const getBusinessTree = (state: S) => state.business.businessTree;
export const getBusinessConfig = (state: S) => state.business.businessConfig;
export const getTerms = (state: S) => state.business.terms;
export const getFetchingTerms = (state: S) => state.business.fetchingTerms;
/** The current space's currency code, the `currency` price texts take. */
export const getCurrencyCode = (state: S) => state.business.businessInfo?.Currency?.Code;

export const getUser = (state: S) => state.account.user;
export const getProfile = (state: S) => state.account.profile;
export const getProfilePicture = (state: S) => state.account.profilePicture;
export const getProfileCardNumber = (state: S) => state.account.profile?.CardNumber;
/** Only a profile that says so outright has Zoom. */
export const getHasZoom = (state: S) => state.account.profile?.HasZoom === true;
/** One field of the profile by its name, a custom field's among them. */
export const getProfileField = (name: string) => (state: S) => state.account.profile[name];
export const getFetchingProfile = (state: S) => state.account.fetchingProfile;
export const getVisitors = (state: S) => state.account.visitors;
export const getFetchingVisitors = (state: S) => state.account.fetchingVisitors;
export const getVisitorsLoad = (state: S) => state.account.visitorsLoad;
export const getPastVisitors = (state: S) => state.account.pastVisitors;
export const getPushingVisitor = (state: S) => state.account.pushingVisitor;
export const getVisitorRefused = (state: S) => state.account.visitorRefused;
export const getCustomFieldGroups = (state: S) => state.account.customFieldGroups;
export const getProfileTags = (state: S) => state.account.profileTags;
export const getPushingProfile = (state: S) => state.account.pushingProfile;
export const getProfileChanges = (state: S) => state.account.changes;
export const getProfileLoad = (state: S) => state.account.profileLoad;
export const getUserEmail = (state: S) => state.account.user.Email;

export const getLocale = (state: S) => state.system.localeUsed;
export const getLocaleForTranslations = (state: S) => state.system.localeForTranslations;
export const getCurrentRoute = (state: S) => state.system.currentRoute;
export const getImageResizeMode = (state: S) => state.system.imageResizeMode;
