// Every door the app is composed of, in the order their flow rows start and their creators merge. The
// root reducer, the root flow table, the creator index and the member stacks read features only
// through this list: adding a feature is one import and one entry here. Most doors keep their state
// part (slices, flows, creators) in a chunk of its own, composed when it arrives (`featureStates.ts`).
import { accessFeature } from '../../access';
import { billingFeature } from '../../billing';
import { bookingsFeature } from '../../bookings';
import { communityFeature } from '../../community';
import { contentFeature } from '../../content';
import { membersFeature } from '../../members';
import { signupFeature } from '../../signup';
import { homeFeature } from '../../shell/home';
import { mapFeature } from '../../shell/map';
import { notificationsFeature } from '../../shell/notifications';
import { passwordFeature } from '../../shell/password';
import { pickerFeature } from '../../shell/picker';
import { ssoFeature } from '../../shell/sso';
import { webviewFeature } from '../../shell/webview';
import { sessionFeature } from '../session';
import type { FeatureDescription, SessionEnd, StateOf } from './feature';
import { registerDoors } from './featureStates';

export const features = [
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

registerDoors(features);

export type Feature = (typeof features)[number];
/** A door's state part, whether inline or in its chunk. */
export type FeatureStatePart = StateOf<Feature>;

/** What each door forgets when a session ends, in door order. */
export const sessionEnds: readonly SessionEnd[] = features.flatMap((feature: FeatureDescription) =>
  feature.sessionEnd ? [feature.sessionEnd] : [],
);

/** A union of object types as one object type holding every member's keys. */
export type Merged<U> = (U extends unknown ? (whole: U) => void : never) extends (whole: infer I) => void
  ? { [K in keyof I]: I[K] }
  : never;
