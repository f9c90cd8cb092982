import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { pageDrawn, walkCategory, walkFramePages } from './support/walk';
import {
  homeHeading,
  openAtHome,
  openCategoryFromHome,
  openSection,
  topPage,
  upgradeDialog,
  categoryTitles,
} from './support/app';

// The first install's "Ready to work offline" notice rises in at a moment of its own; read
// half-way through, its colours are not its own (the notice has its test in offline.spec.ts).
test.use({ serviceWorkers: 'block' });

test.describe('axe finds nothing', () => {
  test('on the home page, the drawer, About, the upgrade dialog and the promotion page', async ({
    page,
  }) => {
    await openAtHome(page);
    await walkFramePages(page, (where) => expectNoAxeViolations(page, where));
  });

  for (const title of categoryTitles) {
    test(`on ${title} and each of its free pages`, async ({ page }) => {
      test.setTimeout(120_000);
      await openAtHome(page);
      await walkCategory(page, title, (where) => expectNoAxeViolations(page, where));
    });
  }

  test('on both tools with a result, and on the estimator with an error', async ({ page }) => {
    await openAtHome(page);
    await openSection(page, 'Speed Converter');
    await pageDrawn(page);
    await topPage(page).getByRole('textbox', { name: /knots/i }).fill('12');
    await expectNoAxeViolations(page, 'speed converter with a result');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(homeHeading(page)).toBeVisible();

    await openSection(page, 'Dead Reckoning Estimator');
    await pageDrawn(page);
    const field = (group: string, name: string) =>
      topPage(page)
        .getByRole('group', { name: group, exact: true })
        .getByRole('textbox', { name, exact: true });
    await field('Latitude', 'Deg').fill('41');
    await field('Latitude', 'Min').fill('0');
    await field('Longitude', 'Deg').fill('29');
    await field('Longitude', 'Min').fill('0');
    await field('Distance', 'nm').fill('35.5');
    await field('Bearing', '°').fill('123');
    await topPage(page).getByRole('button', { name: 'Calculate', exact: true }).click();
    await expect(
      topPage(page).getByRole('region', { name: 'Dead Reckoning Position' }),
    ).toBeVisible();
    await expectNoAxeViolations(page, 'estimator with a result');
    await field('Latitude', 'Deg').fill('x');
    await topPage(page).getByRole('button', { name: 'Calculate', exact: true }).click();
    await expect(topPage(page).getByRole('alert')).toBeVisible();
    await expectNoAxeViolations(page, 'estimator with an error');
  });
});

/** Presses Tab (or Shift+Tab) until the button of that name has focus. */
async function tabTo(page: Page, name: RegExp, backwards = false) {
  for (let presses = 0; presses < 60; presses += 1) {
    const focused = await page.evaluate(() => {
      const active = document.activeElement;
      if (!(active instanceof HTMLButtonElement)) return '';
      return active.getAttribute('aria-label') ?? active.innerText;
    });
    if (name.test(focused.trim())) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`no control named ${String(name)} within reach of Tab`);
}

function focusedHeading(page: Page, name: string) {
  return topPage(page).getByRole('heading', { level: 1, name, exact: true });
}

test.describe('by keyboard alone', () => {
  test('a category, a page of it and back, with focus and title following the page', async ({
    page,
  }) => {
    await openAtHome(page);
    await expect(page).toHaveTitle('Quaydex');
    await tabTo(page, /^COLREG\s/);
    await page.keyboard.press('Enter');

    // The upgrade dialog opens with its page; focus starts on closing it, not on the store.
    const dialog = upgradeDialog(page);
    await expect(dialog.getByRole('button', { name: 'Close this window' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(focusedHeading(page, 'RULES OF THE ROAD')).toBeFocused();
    await expect(page).toHaveTitle('RULES OF THE ROAD — Quaydex');

    await tabTo(page, /^Sound Signals$/);
    await page.keyboard.press('Enter');
    await expect(focusedHeading(page, 'Sound Signals')).toBeFocused();
    await expect(page).toHaveTitle('Sound Signals — Quaydex');

    // The page scrolls at once, from where focus landed.
    const scroller = topPage(page).locator('main');
    await page.keyboard.press('PageDown');
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');

    await tabTo(page, /^Back$/, true);
    await page.keyboard.press('Enter');
    await expect(topPage(page).getByRole('button', { name: 'Sound Signals' })).toBeFocused();
    await expect(page).toHaveTitle('RULES OF THE ROAD — Quaydex');
  });

  test('the drawer gives focus back to Contents, or to the page chosen in it', async ({ page }) => {
    await openAtHome(page);
    await tabTo(page, /^Contents$/);
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Contents' });
    await expect(drawer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(topPage(page).getByRole('button', { name: 'Contents' })).toBeFocused();

    // A category chosen in the drawer takes focus to its heading once the drawer has closed.
    await page.keyboard.press('Enter');
    await tabTo(page, /^GMDSS\s/);
    await page.keyboard.press('Enter');
    await expect(drawer).toBeHidden();
    await expect(focusedHeading(page, 'GMDSS')).toBeFocused();
    await expect(page).toHaveTitle('GMDSS — Quaydex');
  });
});

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element is not laid out');
  return box;
}

test.describe('wide tables and wide screens', () => {
  // A table of a term and its meaning stacks on a phone; wider than a reading width it scrolls.
  const wideTables = [
    { category: 'METEOROLOGY', section: 'Beaufort Scale', label: 'Beaufort scale', first: '0' },
    { category: 'GMDSS', section: 'Navtex', label: 'Code, Meaning', first: 'A', width: 640 },
  ];
  for (const { category, section, label, first, width } of wideTables) {
    test(`${label} keeps its first column in place and shows its right edge at the end`, async ({
      page,
    }) => {
      if (width !== undefined) await page.setViewportSize({ width, height: 844 });
      await openAtHome(page);
      await openCategoryFromHome(page, category);
      await openSection(page, section);
      await pageDrawn(page);
      const scroller = topPage(page).getByRole('region', { name: label });
      await scroller.scrollIntoViewIfNeeded();
      const firstCell = scroller.getByRole('cell', { name: first, exact: true });
      const before = await boxOf(firstCell);

      await scroller.evaluate((element) => (element.scrollLeft = element.scrollWidth));
      const after = await boxOf(firstCell);
      // It may move left by its own grid line and the box's border, which scroll out of view.
      expect(Math.abs(after.x - before.x)).toBeLessThanOrEqual(2);
      // The table and its box end in view, and the first column covers what scrolled under it.
      const frame = await boxOf(scroller);
      for (const edge of [scroller.locator('table'), scroller.locator('table').locator('..')]) {
        const box = await boxOf(edge);
        expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
      }
      await expect(
        page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('td')?.textContent,
          [after.x + after.width / 2, after.y + after.height / 2],
        ),
      ).resolves.toBe(first);
    });
  }

  test('on a tablet the text sits in a centred reading column, a wide table may be wider', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await openAtHome(page);
    await openCategoryFromHome(page, 'METEOROLOGY');
    await openSection(page, 'Beaufort Scale');
    await pageDrawn(page);
    const lead = await boxOf(topPage(page).getByText(/^The Beaufort scale is an empirical/));
    expect(lead.width).toBeLessThanOrEqual(34 * 16 + 1);
    const pageWidth = await topPage(page)
      .locator('main')
      .evaluate((element) => element.clientWidth);
    expect(Math.abs(lead.x + lead.width / 2 - pageWidth / 2)).toBeLessThan(1);
    const table = await boxOf(topPage(page).getByRole('region', { name: 'Beaufort scale' }));
    expect(table.width).toBeGreaterThan(lead.width);
    // The whole table fits: nothing to scroll sideways on a tablet.
    await expect(
      topPage(page)
        .getByRole('region', { name: 'Beaufort scale' })
        .evaluate((element) => element.scrollWidth <= element.clientWidth),
    ).resolves.toBe(true);
  });
});
