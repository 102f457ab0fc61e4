// The composers' rules as pure functions: the Zoom offer, the required fields, the group row's label,
// the photo grid's filler and the address of the Zoom sign-in page.
import { spaceAddress } from '../../core/request';
import { isBlank } from '../../kit/forms/textLimits';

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
