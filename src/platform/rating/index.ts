import { Linking, Platform } from 'react-native';
import { replaceable } from '../replaceable';
import { storeReviewPage } from './storePage';
import type { RatingLayer } from './types';

export type { AndroidMarket, RatingLayer, RatingOptions } from './types';
export { storeReviewPage } from './storePage';

// The store's in-app rating sheet needs a native module this build does not link yet; until it does,
// phones take the fallback the options allow: the app's page in the store.
const phoneRating: RatingLayer = {
  rate(options, done) {
    const page = options.openAppStoreIfInAppFails ? storeReviewPage(Platform.OS, options) : undefined;
    if (page === undefined) {
      done(false);
      return;
    }
    Linking.openURL(page).then(
      () => done(true),
      () => done(false),
    );
  },
};

const holder = replaceable<RatingLayer>(phoneRating);

export const rating: RatingLayer = holder.api;
export const installRating = (impl: RatingLayer): (() => void) => holder.install(impl);
