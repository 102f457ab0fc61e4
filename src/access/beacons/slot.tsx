// The beacon handler as the member area mounts it: its code (ranging, the modals, the Markdown of the
// terms) loads with the member area's first drawing, not with the sign-in road.
import { lazy, Suspense, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';
import { getBusinessConfig, type RootState } from '../../core/store';
import { beaconHandlerEnabled } from './rules';

const load = () => import('./BeaconHandler');
const Handler = lazy(() => load().then((module) => ({ default: module.BeaconHandler })));

/** Fetches the handler's code ahead of the member area's first drawing; a failure is left to that drawing. */
export const preloadBeaconHandler = (): Promise<void> =>
  load().then(
    () => undefined,
    () => undefined,
  );

export function BeaconHandlerSlot(): ReactElement | null {
  const store = useStore<RootState>();
  // Decided once, when the member area mounts.
  const [enabled] = useState(() => beaconHandlerEnabled(getBusinessConfig(store.getState())));
  if (!enabled) return null;
  return (
    <Suspense fallback={null}>
      <Handler />
    </Suspense>
  );
}
