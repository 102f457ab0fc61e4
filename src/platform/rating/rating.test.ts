/*
 * Checks that a store review address is built only from an id of the right shape for the phone's
 * own store.
 */
import { describe, expect, it } from 'vitest';
import { storeReviewPage } from './storePage';
import type { RatingOptions } from './types';

const options = (AppleAppID: string, GooglePackageName: string): RatingOptions => ({
  AppleAppID,
  GooglePackageName,
  preferredAndroidMarket: 'GooglePlay',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
});

describe('storeReviewPage', () => {
  // The other store's id is no fallback: `ios` with just a package name gives undefined.
  // `com.x&id=evil` fails the package pattern at `&`, so it cannot add a second `id` parameter.
  it.each([
    ['ios', options('123456', ''), 'https://apps.apple.com/app/id123456?action=write-review'],
    ['ios', options('', 'com.x.app'), undefined],
    ['ios', options('12/../evil', ''), undefined],
    ['android', options('', 'com.quorbel.app'), 'https://play.google.com/store/apps/details?id=com.quorbel.app'],
    ['android', options('1', ''), undefined],
    ['android', options('', 'com.x&id=evil'), undefined],
  ])('%s %j → %s', (os, opts, page) => {
    expect(storeReviewPage(os, opts)).toBe(page);
  });
});
