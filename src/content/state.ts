// The state part of content and help desk: the events, blog, FAQ, perks, video-room and support slices,
// flows and creators, in a chunk of its own composed when a session begins.
import type { FlowRow } from '../core/store/flowRow';
import { blogCreators, eventCreators, faqCreators, perkCreators, videoRoomCreators, supportCreators } from './actions';
import { eventFlowRows } from './events/flows';
import { blogSlice, eventsSlice, faqSlice, jitsiSlice, perksSlice, supportSlice } from './slice';
import { blogFlowRows } from './blog/flows';
import { faqFlowRows } from './faq/flows';
import { supportFlowRows } from './support/flows';
import { perkFlowRows } from './perks/flows';
import { videoRoomFlowRows } from './rooms/flows';

export const slices = {
  events: eventsSlice,
  blog: blogSlice,
  faq: faqSlice,
  perks: perksSlice,
  jitsi: jitsiSlice,
  support: supportSlice,
};

export const flows: readonly FlowRow[] = [
  ...eventFlowRows,
  ...supportFlowRows,
  ...blogFlowRows,
  ...faqFlowRows,
  ...perkFlowRows,
  ...videoRoomFlowRows,
];

export const creators = { blogCreators, eventCreators, faqCreators, perkCreators, videoRoomCreators, supportCreators };
