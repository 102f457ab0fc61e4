// The selectors of tile deep links that flows read. A selector hands back the slice field as it is: no
// copy, no default, no derived value.
import type { RootState } from '../core/store/rootReducer';

type S = RootState;

export const getDeepLink = (state: S) => state.deepLinks.deepLink;
