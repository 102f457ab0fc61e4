// Every piece of state a flow reads, one named selector each. A selector hands back the slice field
// as it is: no copy, no default, no derived value.
import type { RootState } from './rootReducer';

type S = RootState;

export const getEmail = (state: S) => state.auth.email;
export const getPassword = (state: S) => state.auth.password;
export const getTemporaryToken = (state: S) => state.auth.temporaryToken;
export const getAccessToken = (state: S) => state.auth.accessToken;

export const getCurrentBusiness = (state: S) => state.business.businessInfo;
/** The subdomain of every space request; no value before a space is current. */
export const getCurrentBusinessWebAddress = (state: S) => state.business.businessInfo.WebAddress;
export const getBusinesses = (state: S) => state.business.businesses;
export const getBusinessConfig = (state: S) => state.business.businessConfig;
/** The current space's currency code, the `currency` price texts take. */
export const getCurrencyCode = (state: S) => state.business.businessInfo?.Currency?.Code;

export const getUser = (state: S) => state.account.user;
export const getProfile = (state: S) => state.account.profile;
export const getProfilePicture = (state: S) => state.account.profilePicture;

export const getLocale = (state: S) => state.system.localeUsed;

export const getNextDirectoryPage = (state: S) => state.directory.nextPage;

export const getNextFeedPage = (state: S) => state.feed.nextPage;
export const getGroups = (state: S) => state.feed.groups;
export const getCurrentGroupInfo = (state: S) => state.feed.currentGroupInfo;

export const getNextThreadPage = (state: S) => state.thread.nextThreadPage;
export const getUserComment = (state: S) => state.thread.userComment;
export const getCurrentThread = (state: S) => state.thread.thread;
export const getTaggedMembers = (state: S) => state.thread.taggedMembers;

export const getSubject = (state: S) => state.newThread.subject;
export const getMessage = (state: S) => state.newThread.message;
export const getPhotos = (state: S) => state.newThread.photos;
export const getNewThreadGroup = (state: S) => state.newThread.currentNewThreadGroup;
export const getRecipients = (state: S) => state.newThread.recipients;

export const getBeaconResources = (state: S) => state.bookings.beaconResources;
export const getStartTime = (state: S) => state.bookings.startTime;
export const getEndTime = (state: S) => state.bookings.endTime;
export const getResourceFilters = (state: S) => state.bookings.filters;
export const getResourceProducts = (state: S) => state.bookingExtras.products;
export const getGuests = (state: S) => state.bookingExtras.guests;

export const getPurchaseProducts = (state: S) => state.products.selectedProducts;
export const getDiscountCode = (state: S) => state.products.discountCode;

export const getEventProducts = (state: S) => state.events.tickets;
export const getEventAttendees = (state: S) => state.events.attendees;
export const getEvent = (state: S) => state.events.event;
export const getNextEventsPage = (state: S) => state.events.nextPage;

export const getPlanStartDate = (state: S) => state.pricePlans.chosenPlanStartDate;
export const getPlanToChange = (state: S) => state.pricePlans.planToChange;

export const getBlogPost = (state: S) => state.blog.blogPost;

export const getMentionedMembers = (state: S) => state.privateMessages.mentionedMembers;
export const getCurrentPrivateThread = (state: S) => state.privateMessages.privateMessage;
export const getPrivateMessagesListNextPage = (state: S) => state.privateMessages.listNextPage;

export const getSignupSubdomain = (state: S) => state.signup.signupSubdomain;
export const getNewCoworker = (state: S) => state.signup.newCoworker;
export const getNewAvatar = (state: S) => state.signup.newAvatar;
export const getBusinessSignupData = (state: S) => state.signup.businessSignupData;
export const getSignupProducts = (state: S) => state.signup.signupProducts;
export const getEmailExists = (state: S) => state.signup.emailExists;
export const getEmailExistsInQuorbel = (state: S) => state.signup.emailExistsInQuorbel;

export const getSupportTicket = (state: S) => state.support.supportTicket;

export const getDeepLink = (state: S) => state.deepLinks.deepLink;
