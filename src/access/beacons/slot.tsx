// The beacon handler as the member area mounts it: its code (ranging, the modals, the Markdown of the
// terms) loads with the member area's first drawing, not with the sign-in road.
import { lazy, Suspense } from 'react';

const Handler = lazy(() => import('./BeaconHandler').then((module) => ({ default: module.BeaconHandler })));

export function BeaconHandlerSlot() {
  return (
    <Suspense fallback={null}>
      <Handler />
    </Suspense>
  );
}
