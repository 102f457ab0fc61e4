// The selectors of core's own state (sign-in, the current space, the account, the system), one named
// selector each; a feature's selectors live in the feature. A selector hands back the slice field as it
// is: no copy, no default; the few that derive a value say by which rule.
import type { RootState } from './rootReducer';

// Each asks only for the slice it reads, so a narrower view of the store (the shell's) takes it too.
type Of<K extends keyof RootState> = Pick<RootState, K>;

export const getLoggedIn = (state: Of<'auth'>) => state.auth.isLoggedIn;
export const getEmail = (state: Of<'auth'>) => state.auth.email;
export const getPassword = (state: Of<'auth'>) => state.auth.password;
export const getTemporaryToken = (state: Of<'auth'>) => state.auth.temporaryToken;
export const getAccessToken = (state: Of<'auth'>) => state.auth.accessToken;
export const getRefreshToken = (state: Of<'auth'>) => state.auth.refreshToken;
/** A session is held: an access token is in hand. */
export const getHoldsSession = (state: Of<'auth'>) => state.auth.accessToken !== null;
export const getGeneratingSessionToken = (state: Of<'auth'>) => state.auth.generatingSessionToken;
/** The one-time page token the last token request brought; empty while one is asked for. */
export const getSessionToken = (state: Of<'auth'>) => state.auth.sessionToken;
export const getAuthenticating = (state: Of<'auth'>) => state.auth.isAuthenticating;
export const getResettingPassword = (state: Of<'auth'>) => state.auth.resettingPassword;
export const getAuth = (state: Of<'auth'>) => state.auth;

export const getCurrentBusiness = (state: Of<'business'>) => state.business.businessInfo;
/** The subdomain of every space request; no value before a space is current. */
export const getCurrentBusinessWebAddress = (state: Of<'business'>) => state.business.businessInfo.WebAddress;
export const getCurrentBusinessName = (state: Of<'business'>) => state.business.businessInfo.Name;
export const getBusinesses = (state: Of<'business'>) => state.business.businesses;
export const getBusinessCount = (state: Of<'business'>) => state.business.businesses.length;
export const getBusinessTree = (state: Of<'business'>) => state.business.businessTree;
export const getBusinessConfig = (state: Of<'business'>) => state.business.businessConfig;
export const getTerms = (state: Of<'business'>) => state.business.terms;
export const getFetchingTerms = (state: Of<'business'>) => state.business.fetchingTerms;
/** The current space's currency code, the `currency` price texts take. */
export const getCurrencyCode = (state: Of<'business'>) => state.business.businessInfo?.Currency?.Code;
export const getLoadingConfig = (state: Of<'business'>) => state.business.isLoadingConfig;

export const getUser = (state: Of<'account'>) => state.account.user;
export const getProfile = (state: Of<'account'>) => state.account.profile;
export const getProfilePicture = (state: Of<'account'>) => state.account.profilePicture;
export const getProfileCardNumber = (state: Of<'account'>) => state.account.profile?.CardNumber;
/** Only a profile that says so outright has Zoom. */
export const getHasZoom = (state: Of<'account'>) => state.account.profile?.HasZoom === true;
/** One field of the profile by its name, a custom field's among them. */
export const getProfileField = (name: string) => (state: Of<'account'>) => state.account.profile[name];
export const getFetchingProfile = (state: Of<'account'>) => state.account.fetchingProfile;
export const getVisitors = (state: Of<'account'>) => state.account.visitors;
export const getFetchingVisitors = (state: Of<'account'>) => state.account.fetchingVisitors;
export const getVisitorsLoad = (state: Of<'account'>) => state.account.visitorsLoad;
export const getPastVisitors = (state: Of<'account'>) => state.account.pastVisitors;
export const getPushingVisitor = (state: Of<'account'>) => state.account.pushingVisitor;
export const getVisitorRefused = (state: Of<'account'>) => state.account.visitorRefused;
export const getCustomFieldGroups = (state: Of<'account'>) => state.account.customFieldGroups;
export const getProfileTags = (state: Of<'account'>) => state.account.profileTags;
export const getPushingProfile = (state: Of<'account'>) => state.account.pushingProfile;
export const getProfileChanges = (state: Of<'account'>) => state.account.changes;
export const getProfileLoad = (state: Of<'account'>) => state.account.profileLoad;
export const getUserEmail = (state: Of<'account'>) => state.account.user.Email;

export const getLocale = (state: Of<'system'>) => state.system.localeUsed;
export const getLocaleForTranslations = (state: Of<'system'>) => state.system.localeForTranslations;
export const getCurrentRoute = (state: Of<'system'>) => state.system.currentRoute;
export const getImageResizeMode = (state: Of<'system'>) => state.system.imageResizeMode;
export const getFailureHolds = (state: Of<'system'>) => state.system.failureHolds;
export const getOkta = (state: Of<'okta'>) => state.okta;
export const getOktaEnabledOnBusiness = (state: Of<'okta'>) => state.okta.oktaEnabledOnBusiness;
