// The one door of content and help desk: events, blog, FAQ, perks, video rooms and support. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../core/navigation/routeDeclaration';
import { eventRoutes } from './events/routes';

const routes = {
  ...eventRoutes,
  SupportListScreen: route({ in: ['MemberSupportStack'] }),
  SupportTicketScreen: route({ in: ['MemberSupportStack'], path: 'ticket' }),
  NewSupportTicketScreen: route({ in: ['MemberSupportStack'], path: 'new-ticket', link: { alone: true } }),
  BlogListScreen: route({ in: ['MemberBlogStack'] }),
  BlogPostScreen: route({ in: ['MemberHomeStack', 'MemberBlogStack'], path: 'post' }),
  FAQListScreen: route({ in: ['FAQStack'] }),
  FAQItemScreen: route({ in: ['FAQStack'], path: 'question' }),
  PerksListScreen: route({ in: ['PerksStack'] }),
  PerksItemScreen: route({ in: ['PerksStack'], path: 'perk' }),
  VirtualRoomsScreen: route({ in: ['JitsiStack'] }),
  CustomPageScreen: route({ in: ['MemberArea'], path: 'page' }),
  UnlockDoorsScreen: route({ in: ['MemberArea'], path: 'doors' }),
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
