// Runs axe-core over what the page shows. Contrast counts like every other rule: the app picks the text
// drawn on an operator's colours, so no colour is left out.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from './test';

export interface AxeFindings {
  /** Critical or serious faults other than contrast: what a screen reader would get wrong. */
  roles: string[];
  /** Text that does not reach its contrast. */
  contrast: string[];
}

/** The rule sets a screen must pass: WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

export async function axeFindings(page: Page): Promise<AxeFindings> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const findings: AxeFindings = { roles: [], contrast: [] };
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        findings.contrast.push(
          `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}): ${node.html.slice(0, 120)}`,
        );
      } else if (violation.impact === 'critical' || violation.impact === 'serious') {
        findings.roles.push(`${violation.id}: ${node.html.slice(0, 160)}`);
      }
    }
  }
  return findings;
}

/** Every fault axe-core finds on the page, one line each: the rule, where, and for contrast the colours. */
export async function axeViolations(page: Page): Promise<{ rule: string; line: string }[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const colours =
        violation.id === 'color-contrast' ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` : '';
      return { rule: violation.id, line: `${violation.id}${colours}: ${node.html.slice(0, 160)}` };
    }),
  );
}
