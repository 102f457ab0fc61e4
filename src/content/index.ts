// The one door of content and help desk: events, blog, FAQ, perks, video rooms and support. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { eventRoutes } from './events/routes';

export const contentFeature = {
  name: 'content',
  state: () => import('./state'),
  routes: [
    ...eventRoutes,
    'SupportListScreen',
    'SupportTicketScreen',
    'NewSupportTicketScreen',
    'BlogListScreen',
    'BlogPostScreen',
    'FAQListScreen',
    'FAQItemScreen',
    'PerksListScreen',
    'PerksItemScreen',
    'VirtualRoomsScreen',
    'CustomPageScreen',
    'UnlockDoorsScreen',
  ],
  screens: () => import('./screens'),
} satisfies FeatureDescription;
