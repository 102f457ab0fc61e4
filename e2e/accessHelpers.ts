// Door-access journeys drive the browser build's simulations through the developer panel.
import { expect, type Page } from './test';
import { sandboxCall } from './sandbox';
import { fillAsPerson, press } from './person';

export const setSettings = (space: string, settings: Record<string, string | null>) =>
  sandboxCall('quorbel.localhost', 'POST', '/__sandbox/settings', { space, settings });

export async function openDevPanel(page: Page) {
  const panel = page.getByRole('region', { name: 'Developer panel' });
  if (!(await panel.isVisible())) await press(page.getByRole('button', { name: 'Developer panel' }));
  await expect(panel).toBeVisible();
  return panel;
}

export async function closeDevPanel(page: Page) {
  await press(page.getByRole('button', { name: 'Close developer panel' }));
}

/** Sights a beacon of the named region with the given major and minor, practically touching it. */
export async function sightBeacon(page: Page, region: 'Gatemere' | 'Resource' | 'Tillwick', major: number, minor = 0) {
  const panel = await openDevPanel(page);
  await press(panel.getByRole('checkbox', { name: `${region} region`, exact: true }));
  await fillAsPerson(panel.getByRole('textbox', { name: 'Major' }), String(major));
  await fillAsPerson(panel.getByRole('textbox', { name: 'Minor' }), String(minor));
  await press(panel.getByRole('button', { name: 'Sight beacon' }));
  // A delivered sighting closes the panel, so the app's answer is in front.
  await expect(panel).toBeHidden();
}
