// The one door of content and help desk: events, blog, FAQ, perks, video rooms and support. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../core/navigation/routeDeclaration';
import { eventRoutes } from './events/routes';
import type { FAQItem } from './faq/faq';
import type { SupportTicket } from './support/schemas';

const routes = {
  ...eventRoutes,
  SupportListScreen: route<undefined>({ in: ['MemberSupportStack'] }),
  SupportTicketScreen: route<{ ticket?: Partial<SupportTicket> }>({ in: ['MemberSupportStack'], path: 'ticket' }),
  NewSupportTicketScreen: route<undefined>({ in: ['MemberSupportStack'], path: 'new-ticket', link: { alone: true } }),
  BlogListScreen: route<undefined>({ in: ['MemberBlogStack'] }),
  BlogPostScreen: route<{ blogPost?: { Id?: unknown } }>({ in: ['MemberHomeStack', 'MemberBlogStack'], path: 'post' }),
  FAQListScreen: route<undefined>({ in: ['FAQStack'] }),
  FAQItemScreen: route<{ item?: Partial<FAQItem> }>({ in: ['FAQStack'], path: 'question' }),
  PerksListScreen: route<undefined>({ in: ['PerksStack'] }),
  PerksItemScreen: route<{ item?: unknown }>({ in: ['PerksStack'], path: 'perk' }),
  VirtualRoomsScreen: route<undefined>({ in: ['JitsiStack'] }),
  CustomPageScreen: route<{ url?: unknown }>({ in: ['MemberArea'], path: 'page' }),
  UnlockDoorsScreen: route<undefined>({ in: ['MemberArea'], path: 'doors' }),
} satisfies RouteDeclarations;

declare module '../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof routes> {}
}

export const contentFeature = {
  name: 'content',
  state: () => import('./state'),
  routes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;
