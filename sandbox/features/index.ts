// Feature endpoints of the sandbox platform: the home dashboard with its gallery and booking details,
// the business terms, saving the profile, visitors and notifications.
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import type { Space } from '../types';
import { CommunityData } from './community/data';
import { communityRoutes, type HubSend } from './community/routes';
import { communitySeed } from './community/seed';
import { featureSeed } from './fixtures';
import { bookingRoutes } from './routes/bookings';
import { floorplanPageRoutes } from './routes/floorplanPage';
import { galleryOf, homeRoutes } from './routes/home';
import { notificationRoutes } from './routes/notifications';
import { profileRoutes } from './routes/profile';
import { membersRoutes } from './members/routes';
import { registerAccess, type AccessState } from './access';
import { FeatureState } from './state';
import { registerBilling, type BillingHandle } from './billing';
import { registerEvents } from './events';
import { registerSupport } from './support';
import { registerBlog } from './blog';
import { registerFaq } from './faq';
import { registerPerks } from './perks';
import { registerRooms } from './rooms';
import { registerCustomPages } from './customPage';
import type { FeatureSeed } from './types';
import { signupRoutes } from './signup/routes';
import { signupPlanRoutes } from './signup/plans';
import { signupStoreRoutes } from './signup/store';

export type { FeatureSeed } from './types';
export { featureSeed } from './fixtures';

export interface FeatureDeps {
  /** The sandbox's live data: spaces, people, member records and issued tokens. */
  state: SandboxState;
  /** The feature data to start from; the demo data when left out. */
  seed?: FeatureSeed;
  /** Pushes a hub message to a person's subscribed connections; nothing when left out. */
  hubSend?: HubSend;
}

export interface FeatureHandle {
  data: FeatureState;
  access: AccessState;
  /** Back to the seed, times fixed again against the clock. Call it with the sandbox's own reset. */
  reset(): void;
  /** The answer of "?_resource=Gallery" on a space: its pictures as paths on the space's web root. */
  gallery(space: Space): Array<{ Url: string; Title: string }>;
  /** Fields the features add to a space's home answer ("/" on the space). */
  home(space: Space): Record<string, unknown>;
  billing: BillingHandle;
}

export function registerFeatureRoutes(app: FastifyInstance, deps: FeatureDeps): FeatureHandle {
  const community = new CommunityData(communitySeed, deps.state, deps.state.clock);
  const data = new FeatureState(deps.seed ?? featureSeed, deps.state.clock, community);
  homeRoutes(app, deps.state, data);
  profileRoutes(app, deps.state, data);
  notificationRoutes(app, deps.state, data);
  const members = membersRoutes(app, deps.state, data);
  const billing = registerBilling(app, deps.state);
  bookingRoutes(app, deps.state, data, billing.data);
  floorplanPageRoutes(app, deps.state, data);
  communityRoutes(app, deps.state, community, deps.hubSend ?? (() => {}));
  const access = registerAccess(app, deps.state);
  const signup = signupRoutes(app, deps.state);
  signupPlanRoutes(app, deps.state, billing.data);
  signupStoreRoutes(app, deps.state, billing.data);
  const events = registerEvents(app, deps.state, billing.data);
  const support = registerSupport(app, deps.state);
  const blog = registerBlog(app, deps.state);
  registerFaq(app, deps.state);
  registerPerks(app, deps.state);
  registerRooms(app, deps.state);
  registerCustomPages(app, deps.state);
  return {
    data,
    access,
    reset: () => {
      data.reset();
      billing.reset();
      community.reset();
      access.reset();
      members.reset();
      events.reset();
      support.reset();
      blog.reset();
      signup.reset();
    },
    gallery: (space) => galleryOf(data, space),
    home: (space) => ({ ...billing.home(space), ...events.home(space) }),
    billing,
  };
}
