// The one index of action creators. Screens and the few non-screen callers take creators from here
// only; the creator modules are imported nowhere else. Order follows the creator modules.
import {
  accountCreators,
  currentSpaceCreators,
  signInCreators,
  singleSignOnCreators,
  systemCreators,
} from '../session/actions';
import {
  bookingExtrasCreators,
  bookingFilterCreators,
  bookingSearchCreators,
  floorplanCreators,
  myBookingCreators,
} from '../../bookings/actions';
import { customSearchCreators, directoryCreators } from '../../members/actions';
import { feedCreators, newThreadCreators, privateMessageCreators, threadCreators } from '../../community/actions';
import {
  brivoCreators,
  deepLinkCreators,
  doorDeckCreators,
  saltoCreators,
  tillwickCreators,
} from '../../access/actions';
import { invoiceCreators, pricePlanCreators, productStoreCreators } from '../../billing/actions';
import {
  blogCreators,
  eventCreators,
  faqCreators,
  perkCreators,
  supportCreators,
  videoRoomCreators,
} from '../../content/actions';
import { signupCreators } from '../../signup/actions';
import {
  homeCreators,
  locationCreators,
  mapCreators,
  meetingRoomCreators,
  notificationCreators,
} from '../../shell/actions';

export const actionCreators = {
  ...signInCreators,
  ...accountCreators,
  ...blogCreators,
  ...bookingSearchCreators,
  ...bookingExtrasCreators,
  ...bookingFilterCreators,
  ...currentSpaceCreators,
  ...directoryCreators,
  ...eventCreators,
  ...faqCreators,
  ...mapCreators,
  ...locationCreators,
  ...notificationCreators,
  ...perkCreators,
  ...customSearchCreators,
  ...meetingRoomCreators,
  ...myBookingCreators,
  ...videoRoomCreators,
  ...feedCreators,
  ...homeCreators,
  ...invoiceCreators,
  ...newThreadCreators,
  ...threadCreators,
  ...signupCreators,
  ...systemCreators,
  ...productStoreCreators,
  ...pricePlanCreators,
  ...privateMessageCreators,
  ...supportCreators,
  ...saltoCreators,
  ...brivoCreators,
  ...tillwickCreators,
  ...singleSignOnCreators,
  ...deepLinkCreators,
  ...doorDeckCreators,
  ...floorplanCreators,
};

export type ActionCreators = typeof actionCreators;
export type ActionCreatorName = keyof ActionCreators;
