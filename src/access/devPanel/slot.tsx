// The developer panel that drives the browser simulations of the door-access vendors, beacons, NFC
// tags, links and the position. It exists only in development builds and builds against the local
// sandbox, and loads as a chunk of its own.
import { lazy, Suspense, useEffect, useState } from 'react';
import { AppConfig } from '../../core/config';
import { afterStartup } from '../../core/startup/afterStartup';

/** Development, or a build whose platform is the sandbox on this machine. */
export const devPanelEnabled = (
  baseurl: string = AppConfig.api.baseurl,
  dev = Boolean(import.meta.env?.DEV),
): boolean => {
  if (dev) return true;
  try {
    const host = new URL(baseurl).hostname;
    return host === 'localhost' || host.endsWith('.localhost');
  } catch {
    return false;
  }
};

const Panel = lazy(() => import('./DevPanel').then((module) => ({ default: module.DevPanel })));

// Unit tests draw the app without it.
const underTest = import.meta.env?.MODE === 'test';

export function DevPanelSlot() {
  const enabled = !underTest && devPanelEnabled();
  // Fetched once the first screen has settled, so the panel's chunk is no part of the app's first load.
  const [settled, setSettled] = useState(false);
  useEffect(() => (enabled ? afterStartup(() => setSettled(true)) : undefined), [enabled]);
  if (!enabled || !settled) return null;
  return (
    <Suspense fallback={null}>
      <Panel />
    </Suspense>
  );
}
