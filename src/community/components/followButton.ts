import type { GlyphName } from '../../kit';
import type { CommunityThread } from '../types';

export interface FollowButton {
  glyph: GlyphName;
  text: 'mute' | 'unmute' | 'follow';
  /** 0 follow, 1 mute, 2 unmute. */
  index: 0 | 1 | 2;
}

/** The follow button by the thread's flags, first match wins: followed offers mute, muted unmute. */
export function followButton(thread: Pick<CommunityThread, 'FollowedByUser' | 'MutedForUser'>): FollowButton {
  if (thread.FollowedByUser) return { glyph: 'volume-off', text: 'mute', index: 1 };
  if (thread.MutedForUser) return { glyph: 'volume-up', text: 'unmute', index: 2 };
  return { glyph: 'bell', text: 'follow', index: 0 };
}
