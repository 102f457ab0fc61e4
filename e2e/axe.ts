// Runs axe-core (WCAG 2 A and AA) over what the page shows and sorts what it finds: role and name faults
// fail a test; contrast faults fail only where both colours are the app's own, since the greys the screens
// are drawn in and the operator's theme colours are not ours to change.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from './test';

/** Colours that come from the screens' own look or from the operator's theme (Veloria's orange). */
const GIVEN_COLOURS = new Set(['#7c7c7c', '#acacac', '#ff9c00']);

export interface AxeFindings {
  /** Critical or serious faults other than contrast: what a screen reader would get wrong. */
  roles: string[];
  /** Contrast faults where neither colour is a given one. */
  ownContrast: string[];
  /** Contrast faults that involve a given colour, reported only. */
  givenContrast: string[];
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

export async function axeFindings(page: Page): Promise<AxeFindings> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const findings: AxeFindings = { roles: [], ownContrast: [], givenContrast: [] };
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        const line = `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}): ${node.html.slice(0, 120)}`;
        const given = GIVEN_COLOURS.has(data.fgColor ?? '') || GIVEN_COLOURS.has(data.bgColor ?? '');
        (given ? findings.givenContrast : findings.ownContrast).push(line);
      } else if (violation.impact === 'critical' || violation.impact === 'serious') {
        findings.roles.push(`${violation.id}: ${node.html.slice(0, 160)}`);
      }
    }
  }
  return findings;
}
