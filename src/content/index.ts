// The one door of content and help desk: events, blog, FAQ, perks, video rooms and support. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { blogCreators, eventCreators, faqCreators, perkCreators, videoRoomCreators, supportCreators } from './actions';
import { eventFlowRows } from './events/flows';
import { eventRoutes } from './events/routes';
import { blogSlice, eventsSlice, faqSlice, jitsiSlice, perksSlice, supportSlice } from './slice';
import { blogFlowRows } from './blog/flows';
import { faqFlowRows } from './faq/flows';
import { supportFlowRows } from './support/flows';
import { perkFlowRows } from './perks/flows';
import { videoRoomFlowRows } from './rooms/flows';

export const contentFeature = {
  name: 'content',
  slices: {
    events: eventsSlice,
    blog: blogSlice,
    faq: faqSlice,
    perks: perksSlice,
    jitsi: jitsiSlice,
    support: supportSlice,
  },
  flows: [...eventFlowRows, ...supportFlowRows, ...blogFlowRows, ...faqFlowRows, ...perkFlowRows, ...videoRoomFlowRows],
  creators: { blogCreators, eventCreators, faqCreators, perkCreators, videoRoomCreators, supportCreators },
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
