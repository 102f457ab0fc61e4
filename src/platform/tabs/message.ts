import type { TabMessage } from './types';

export type * from './types';

/** A message from another tab, checked: anything else on the channel is ignored. */
export function isTabMessage(value: unknown): value is TabMessage {
  if (!value || typeof value !== 'object') return false;
  const { kind, member } = value as { kind?: unknown; member?: unknown };
  if (kind === 'signedOut') return true;
  return (kind === 'signedIn' || kind === 'refreshed') && typeof member === 'number' && Number.isFinite(member);
}
