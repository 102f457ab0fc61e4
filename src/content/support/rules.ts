// The help desk's rules as pure functions: which tickets are closed, the order of replies, where date
// lines go, which reply links open a member's profile, and the parts of a new help request.
import type { MultipartField } from '../../platform/http/types';
import { pickedImage, type ImagePickerAnswer } from '../../platform/imagePicker';
import type { HelpDeskDepartment, DepartmentOption, SupportComment } from './schemas';

/** Closed is the number 1, true, or the text "1"; anything else (0, missing) is open. */
export const isClosed = (closed: unknown): boolean => closed === 1 || closed === true || closed === '1';

/** Open and closed tickets, each in the answer's order. */
export function splitTickets<T extends { Closed?: unknown }>(tickets: readonly T[]): { open: T[]; closed: T[] } {
  const open: T[] = [];
  const closed: T[] = [];
  for (const ticket of tickets) (isClosed(ticket.Closed) ? closed : open).push(ticket);
  return { open, closed };
}

/** Departments with the picker's `id` and `label`. */
export const departmentOptions = (departments: readonly HelpDeskDepartment[]): DepartmentOption[] =>
  departments.map((d) => ({ ...d, id: d.Id, label: d.Name }));

/**
 * Replies oldest first, compared as texts (the platform's date-time texts sort in time order); the sort
 * is stable, and replies without a date go last.
 */
export function sortComments<C extends { CreatedOn?: string }>(comments: readonly C[]): C[] {
  return [...comments].sort((a, b) => {
    const x = a.CreatedOn;
    const y = b.CreatedOn;
    if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

const minutesOf = (value: string | undefined): number => {
  if (!value) return NaN;
  // Read as UTC, the way the line shows it; a text without a zone keeps its own wall clock.
  const withZone = /([zZ]|[+-]\d{2}:?\d{2})$/.test(value) ? value : `${value}Z`;
  return Date.parse(withZone) / 60000;
};

/**
 * Whether the reply at `index` gets a date line: the first always; a later one when it is more than
 * 10 whole minutes (cut toward zero) away from the reply before it.
 */
export function hasDateLine(comments: readonly Pick<SupportComment, 'CreatedOn'>[], index: number): boolean {
  if (index === 0) return true;
  const gap = Math.trunc(minutesOf(comments[index]?.CreatedOn) - minutesOf(comments[index - 1]?.CreatedOn));
  return Number.isFinite(gap) && (gap > 10 || gap < -10);
}

const PROFILE_PATH = /\/directory\/profile\/(\d+)(?:[/?#]|$)/i;

/**
 * The member id of a reply link to a profile on this space, or null when the link goes anywhere else.
 * Only a relative link or one on the space's own host counts, so a link elsewhere that merely looks
 * like a profile path is opened as the web page it is.
 */
export function profileIdOf(href: string, spaceOrigin: string | null): string | null {
  const link = href.trim();
  let path: string;
  if (link.startsWith('/') && !link.startsWith('//') && !link.startsWith('/\\')) {
    path = link;
  } else {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return null;
    }
    if (spaceOrigin === null || url.origin !== spaceOrigin) return null;
    path = url.pathname;
  }
  const match = PROFILE_PATH.exec(path);
  return match?.[1] ? encodeURIComponent(match[1]) : null;
}

/** The photo of a new help request as the form sends it. */
export interface TicketPhoto {
  uri: string;
  type: string;
  fileName: string;
}

/** What the platform takes at most in a help request's subject and in any of its texts. */
export const TICKET_LIMITS = { subject: 255, message: 10_000 } as const;

/** The new-ticket form's parts in the platform's order; the photo part only when there is one. */
export function newTicketForm(ticket: {
  department: unknown;
  subject: string;
  message: string;
  files: Partial<TicketPhoto>;
}): MultipartField[] {
  const department =
    typeof ticket.department === 'number' || typeof ticket.department === 'string' ? ticket.department : 0;
  const fields: MultipartField[] = [
    { name: 'Message.HelpDeskDepartment', value: JSON.stringify(department) },
    { name: 'Message.Subject', value: ticket.subject },
    { name: 'Message.MessageText', value: ticket.message },
  ];
  const { uri, type, fileName } = ticket.files;
  if (uri && type && fileName) fields.push({ name: 'files', file: { uri, type, name: fileName }, filename: fileName });
  return fields;
}

/** The picker's answer as the form's photo; null for a cancelled pick, an error or a custom button. */
export function photoOf(answer: ImagePickerAnswer): TicketPhoto | null {
  const picked = pickedImage(answer);
  return picked ? { uri: picked.uri, type: 'image/jpeg', fileName: 'photo.jpg' } : null;
}
