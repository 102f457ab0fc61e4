// The composers' rules as pure functions: the Zoom offer, the required fields, the group row's label,
// the photo grid's filler, the address of the Zoom sign-in page and the message as it is sent.
import { spaceAddress } from '../../core/request';
import { isBlank } from '../../kit/forms/textLimits';
import { mentionMarkup } from '../../kit/links/mentions';
import { tagName, withMentionMarkup } from '../thread/mentions';
import type { Recipient } from './slice';

interface Setting {
  Name: string;
  Value: string | null;
}

/** Zoom is offered when the space has no `Zoom.Enabled` setting or its value is exactly "true". */
export function zoomOffered(settings: readonly Setting[]): boolean {
  const setting = settings.find((s) => s.Name === 'Zoom.Enabled');
  return setting === undefined || setting.Value === 'true';
}

/** Both are given: blanks alone count as empty. */
export const canPost = (subject: string, message: string) => !isBlank(subject) && !isBlank(message);

/** The photo grid gets one empty square after its photos when the last row would hold two. */
export const gridFiller = (count: number) => (count % 3 === 2 ? 1 : 0);

export const zoomSignInUrl = (webAddress: unknown) =>
  spaceAddress(typeof webAddress === 'string' ? webAddress : undefined, 'en/integrations/zoom/signin');

export type GroupRow = { kind: 'choose' } | { kind: 'general' } | { kind: 'group'; name: string };

/** The group row reads "choose" until the picker was closed once, then the group chosen. */
export function groupRow(groupSelected: boolean, group: string): GroupRow {
  if (!groupSelected) return { kind: 'choose' };
  return group === 'all' ? { kind: 'general' } : { kind: 'group', name: group };
}

/** The public message: every picked tag as markup; namesakes each mention their own member. */
export const publicMessage = (message: string, recipients: readonly Recipient[]) =>
  withMentionMarkup(
    message,
    recipients.map((r) => ({ member: r, tag: r.tag, at: r.mentionAt ?? 0 })),
  );

/** The private message: the typed text with each recipient's markup appended, a blank before each. */
export const privateMessage = (message: string, recipients: readonly Recipient[]) =>
  message + recipients.map((r) => ` ${mentionMarkup(tagName(r.tag), r.Id)}`).join('');
