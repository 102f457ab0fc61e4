// This feature's routes, declared once and handed on by its door: the navigators that hold each, its path
// and the type of its params. Apart from the door, which loads the feature's code, so that the browser
// tests build the app's addresses from here too.
import { route, type ParamsOf, type RouteDeclarations } from '../core/navigation/routeDeclaration';
import { eventRoutes } from './events/routes';
import type { FAQItem } from './faq/faq';
import type { SupportTicket } from './support/schemas';

export const contentRoutes = {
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
  interface DoorRoutes extends ParamsOf<typeof contentRoutes> {}
}
