// What one platform notification shows and where a tap on it leads. Every target is reached from the
// outer drawer route down, so it opens in the stack that owns it whatever is in front.
import type { MessageDescriptor } from 'react-intl';
import type { NavigateTarget, RouteParams } from '../../../core/navigation';
import { oneLineTextOf } from '../../../kit/links/plainText';
import { entryTitleMessages } from './messages';

type Loose = Record<string, unknown>;

export interface EntryTitle {
  message: MessageDescriptor;
  values: Record<string, string>;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The platform's text of an entry, as text: it may carry markup. */
export const entryMessage = (entry: Loose): string => oneLineTextOf(text(entry.Message));

/** The row's title; none for a type the list does not know. */
export function entryTitle(entry: Loose): EntryTitle | null {
  const m = entryMessage(entry);
  switch (entry.NotificationType) {
    case 'community-thread':
      return { message: entryTitleMessages.thread, values: { coworker: m } };
    case 'community-message':
      return { message: entryTitleMessages.message, values: { coworker: m } };
    case 'community-event':
      return { message: entryTitleMessages.event, values: { event: m } };
    case 'coworkerinvoice':
      return { message: entryTitleMessages.invoice, values: { invoice: m } };
    case 'blog':
      return { message: entryTitleMessages.blog, values: { post: m } };
    default:
      return null;
  }
}

export interface EntryNavigation {
  routeName: string;
  params?: RouteParams;
  action?: NavigateTarget;
}

/** Where a tap on `entry` leads; none for a type that opens nothing. */
export function entryNavigation(entry: Loose, webAddress: unknown): EntryNavigation | null {
  const id = entry.EntityId;
  switch (entry.NotificationType) {
    case 'community-thread':
    case 'community-message':
      return {
        routeName: 'MemberHome',
        action: { name: 'MemberFeedStack', params: {}, action: { name: 'ThreadScreen', params: { threadID: id } } },
      };
    case 'blog':
      return { routeName: 'MemberBlogStack', action: { name: 'BlogPostScreen', params: { blogPost: { Id: id } } } };
    case 'community-event':
      return { routeName: 'MemberEventsStack', action: { name: 'EventDetailsScreen', params: { event: { Id: id } } } };
    case 'coworkerinvoice':
      return {
        routeName: 'MemberHome',
        action: {
          name: 'MemberAccountStack',
          params: {},
          action: { name: 'InvoiceScreen', params: { invoiceID: id, webAddress } },
        },
      };
    default:
      return null;
  }
}
