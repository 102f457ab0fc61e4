// A reader's own text spacing (line height 1.5, letters 0.12 em and words 0.16 em apart, paragraphs 2 em)
// laid over the app cuts no text of the tab bar or the drawer: every label stands whole inside the boxes
// around it, up to the first one that scrolls (what lies past its edge is a scroll away).
import { signInToHome } from '../helpers';
import { press } from '../person';
import { resetSandbox } from '../sandbox';
import { expect, test, type Locator, type Page } from '../test';

test.beforeEach(async () => {
  await resetSandbox();
});

const READER_SPACING = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

/** What cuts the label `text`: its own box, the window or a box around it that clips; empty when nothing. */
const cutOf = (text: Locator) =>
  text.evaluate((label) => {
    const faults: string[] = [];
    if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)
      faults.push('the label overflows its own box');
    const r = label.getBoundingClientRect();
    if (r.bottom > innerHeight + 0.5 || r.right > innerWidth + 0.5)
      faults.push(`the label ends at ${Math.round(r.right)}, ${Math.round(r.bottom)}, past the window`);
    for (let box = label.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      if (/(auto|scroll)/.test(style.overflowY + style.overflowX)) break;
      const b = box.getBoundingClientRect();
      if (r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5 || r.left < b.left - 0.5 || r.right > b.right + 0.5)
        faults.push(
          `the label (${Math.round(r.top)}–${Math.round(r.bottom)}) passes a box at ${Math.round(b.top)}–${Math.round(b.bottom)}`,
        );
    }
    return faults.join('; ');
  });

interface Place {
  name: string;
  /** Brings the labels into sight from the member's home. */
  open: (page: Page) => Promise<void>;
  labels: string[];
}

const PLACES: Place[] = [
  {
    name: 'tab bar',
    open: async () => undefined,
    labels: ['HOME', 'FEED', 'BOOKINGS', 'DIRECTORY', 'ACCOUNT'],
  },
  {
    name: 'drawer',
    open: async (page) => {
      await press(page, page.getByRole('button', { name: /^Open menu/ }).first());
      await expect(page.getByRole('button', { name: 'Sign out', exact: true })).toBeInViewport();
    },
    labels: [
      'Member home',
      'Notifications',
      'Events',
      'Blog',
      'Private messages',
      'Virtual rooms',
      'FAQ',
      'Perks and benefits',
      'Report an issue',
      'Community guide',
      'Unlock doors',
      'Sign out',
    ],
  },
];

for (const { name, open, labels } of PLACES) {
  test(`with a reader’s text spacing every label of the ${name} stands whole`, async ({ page }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    await page.addStyleTag({ content: READER_SPACING });
    await open(page);
    for (const label of labels) {
      const text = page.getByText(label, { exact: true }).filter({ visible: true }).last();
      expect(await cutOf(text), label).toBe('');
    }
  });
}
