// A reader's own text spacing (line height 1.5, letters 0.12 em and words 0.16 em apart, paragraphs 2 em)
// laid over the app cuts no text of the tab bar: every label stands whole inside its tab and the bar.
import { signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { expect, test } from '../test';

test.beforeEach(async () => {
  await resetSandbox();
});

const READER_SPACING = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

const TABS = ['HOME', 'FEED', 'BOOKINGS', 'DIRECTORY', 'ACCOUNT'];

test('with a reader’s text spacing every tab label stands whole in the tab bar', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await page.addStyleTag({ content: READER_SPACING });
  for (const name of TABS) {
    const cut = await page.getByRole('tab', { name, exact: true }).evaluate((tab) => {
      const label = [...tab.querySelectorAll('[dir=auto]')].find(
        (el) => el.textContent === tab.getAttribute('aria-label'),
      );
      if (!label) return 'no label';
      const faults: string[] = [];
      if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)
        faults.push(`the label overflows its own box`);
      const text = label.getBoundingClientRect();
      if (text.bottom > innerHeight + 0.5)
        faults.push(`the label ends at ${Math.round(text.bottom)}, below the window`);
      for (let box: Element | null = label.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible' && box !== tab) continue;
        const r = box.getBoundingClientRect();
        if (
          text.top < r.top - 0.5 ||
          text.bottom > r.bottom + 0.5 ||
          text.left < r.left - 0.5 ||
          text.right > r.right + 0.5
        )
          faults.push(
            `the label (${Math.round(text.top)}–${Math.round(text.bottom)}) passes ${Math.round(r.top)}–${Math.round(r.bottom)}`,
          );
        if (box.getAttribute('role') === 'tablist') break;
      }
      return faults.join('; ');
    });
    expect(cut, name).toBe('');
  }
});
