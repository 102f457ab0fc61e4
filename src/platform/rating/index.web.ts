import { replaceable } from '../replaceable';
import type { RatingLayer } from './types';

export type { AndroidMarket, RatingLayer, RatingOptions } from './types';
export { storeReviewPage } from './storePage';

// A browser has no app store: the dialog is taken as shown and rated, reported a moment later as a
// phone's store sheet would be.
const browserRating: RatingLayer = {
  rate(_options, done) {
    setTimeout(() => done(true), 0);
  },
};

const holder = replaceable<RatingLayer>(browserRating);

export const rating: RatingLayer = holder.api;
export const installRating = (impl: RatingLayer): (() => void) => holder.install(impl);
