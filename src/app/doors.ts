// Every door the app is composed of, in the order their flow rows start and their creators merge. This
// is the one place that lists them: registering the list lets core's root reducer, flow table, creator
// index, store and route screens read the doors without importing a feature, and the augmentation below
// types the whole state from them. Adding a feature is one import and one entry here (and its routes in
// ./routes.ts, which a test holds to this list). Most doors keep their state part (slices, flows,
// creators) in a chunk of its own, composed when it arrives.
import { accessFeature } from '../access';
import { billingFeature } from '../billing';
import { bookingsFeature } from '../bookings';
import { communityFeature } from '../community';
import { contentFeature } from '../content';
import { sessionFeature } from '../core/session';
import type { FeatureDescription } from '../core/store/feature';
import { registerDoors } from '../core/store/featureStates';
import { membersFeature } from '../members';
import { homeFeature } from '../shell/home';
import { mapFeature } from '../shell/map';
import { notificationsFeature } from '../shell/notifications';
import { passwordFeature } from '../shell/password';
import { pickerFeature } from '../shell/picker';
import { ssoFeature } from '../shell/sso';
import { webviewFeature } from '../shell/webview';
import { signupFeature } from '../signup';

export const doors = [
  sessionFeature,
  homeFeature,
  notificationsFeature,
  mapFeature,
  pickerFeature,
  webviewFeature,
  passwordFeature,
  ssoFeature,
  bookingsFeature,
  membersFeature,
  communityFeature,
  accessFeature,
  billingFeature,
  contentFeature,
  signupFeature,
] as const satisfies readonly FeatureDescription[];

registerDoors(doors);

declare module '../core/store/feature' {
  interface ComposedDoors {
    doors: typeof doors;
  }
}
