// What a tapped link of a member text does: a profile link opens the member's profile, any other
// address opens outside the app.
import { useMemo } from 'react';
import { debouncedPush, leadingDebounce, type PushesScreens } from '../../core/navigation';
import { openLink } from '../../platform/linking';
import { linkTarget } from '../feed/rules';

export function followLink(navigation: PushesScreens, href: string): void {
  const target = linkTarget(href);
  if (target.kind === 'profile') debouncedPush(navigation, 'MemberDetailsScreen', { coworkerID: target.coworkerID });
  else if (target.kind === 'outside') void openLink(target.url);
}

/** Link taps for a list of cards: a second tap within 400 ms is dropped. */
export function useDebouncedLinkTaps(navigation: PushesScreens): (href: string) => void {
  return useMemo(() => leadingDebounce((href: string) => followLink(navigation, href), 400), [navigation]);
}
