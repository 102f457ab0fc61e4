// The person-like press on plain pages: it scrolls only what a person could scroll and says what stood in the way.
import { fillAsPerson, press, pressByTouch } from '../person';
import { expect, test, type Page } from '../test';

/**
 * Forty rows of 60 px make 2400 px of content above the button, inside a box one viewport high
 * that scrolls by itself. The button renames itself when clicked, so finding one called "Pressed"
 * proves that the click landed.
 */
const LONG_LIST = `
  <div id="list" style="height: 100vh; overflow-y: auto">
    ${Array.from({ length: 40 }, (_v, n) => `<p style="height: 60px; margin: 0">Row ${n}</p>`).join('')}
    <button onclick="this.textContent = 'Pressed'">Far below</button>
    <input aria-label="Note" value="old" />
  </div>`;

async function show(page: Page, html: string) {
  await page.setContent(`<body style="margin: 0; overflow: hidden">${html}</body>`);
}

test('the wheel scrolls a long list to the control, and a field below takes what is typed', async ({ page }) => {
  await show(page, LONG_LIST);
  await press(page, page.getByRole('button', { name: 'Far below' }));
  await expect(page.getByRole('button', { name: 'Pressed' })).toBeInViewport();
  // The field starts with "old", so ending on exactly "new" shows that typing replaces what was
  // there instead of adding to it.
  await fillAsPerson(page, page.getByRole('textbox', { name: 'Note' }), 'new');
  await expect(page.getByRole('textbox', { name: 'Note' })).toHaveValue('new');
});

test('inside a frame the wheel scrolls the frame, then the page around it', async ({ page }) => {
  // The list's markup goes inside a double-quoted srcdoc attribute, so its own double quotes have
  // to be escaped or the first one would end the attribute. The browser turns them back when it
  // parses the frame.
  const frame = LONG_LIST.replace(/"/g, '&quot;');
  await show(
    page,
    `<div style="height: 100vh; overflow-y: auto"><div style="height: 1200px"></div>
     <iframe style="height: 600px; width: 100%" srcdoc="<body style='margin: 0'>${frame}</body>"></iframe></div>`,
  );
  const far = page.frameLocator('iframe').getByRole('button', { name: 'Far below' });
  await press(far);
  await expect(page.frameLocator('iframe').getByRole('button', { name: 'Pressed' })).toBeInViewport();
});

test.describe('by touch', () => {
  // Playwright's touch input works only in a context created with touch support, so it is switched
  // on for this group alone.
  test.use({ hasTouch: true });

  test('a finger drag scrolls the list to the control', async ({ page }) => {
    await show(page, LONG_LIST);
    await pressByTouch(page.getByRole('button', { name: 'Far below' }));
    await expect(page.getByRole('button', { name: 'Pressed' })).toBeInViewport();
  });
});

test('a control that the screen cannot scroll to fails the press and names it', async ({ page }) => {
  // A box with hidden overflow can still be moved by script, though not by a wheel or a finger.
  // The button under the 2000 px spacer is therefore one that a script could reach and a person
  // could not, and the press has to refuse it.
  await show(
    page,
    `<div style="height: 100vh; overflow: hidden"><div style="height: 2000px"></div><button>Unreachable</button></div>`,
  );
  await expect(press(page.getByRole('button', { name: 'Unreachable' }))).rejects.toThrow(
    /Unreachable.*lies out of view.*nothing around it scrolls/,
  );
});

test('a control under something else fails the press and names what covers it', async ({ page }) => {
  await show(
    page,
    `<button style="margin: 40px">Covered</button>
     <div role="dialog" aria-label="Sheet" style="position: fixed; inset: 0; background: white">Sheet</div>`,
  );
  // The sheet never goes away, so the short timeout keeps the expected failure from taking long.
  // The pattern wants the button's name first and the covering element's role after it.
  await expect(press(page.getByRole('button', { name: 'Covered' }), { timeout: 1000 })).rejects.toThrow(
    /Covered.*role=dialog.*takes the click/,
  );
});
