import type { RatingOptions } from './types';

/** The store page where a member can rate the app, or undefined when the build has no id for it. */
export function storeReviewPage(os: string, options: RatingOptions): string | undefined {
  if (os === 'ios') {
    const id = options.AppleAppID.trim();
    return /^\d+$/.test(id) ? `https://apps.apple.com/app/id${id}?action=write-review` : undefined;
  }
  const pkg = options.GooglePackageName.trim();
  if (!/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(pkg)) return undefined;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}`;
}
