import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  closeUpgradeDialog,
  openAtHome,
  openCategoryFromHome,
  openSection,
  topPage,
} from './support/app';
import { setTextSize } from './support/textSize';
import { pageDrawn } from './support/walk';

async function openPage(page: Page, category: string, section: string, upgrade: boolean) {
  await openCategoryFromHome(page, category);
  if (upgrade) await closeUpgradeDialog(page);
  await openSection(page, section);
  await pageDrawn(page);
}

/** Left and right edges of each element, in CSS pixels of the viewport. */
function edges(locator: Locator) {
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      const { left, right } = element.getBoundingClientRect();
      return { text: element.textContent?.trim().slice(0, 24), left, right };
    }),
  );
}

function outside(boxes: { left: number; right: number }[], width: number) {
  return boxes.filter(({ left, right }) => left < 0 || right > width + 0.5);
}

test.describe('tables on a 390-point phone', () => {
  const termTables = [
    ['STABILITY', 'Definitions', true, 'Stability definitions'],
    ['NAVIGATION', 'Tide', true, 'Tide table abbreviations'],
    ['GMDSS', 'Navtex', false, 'Code, Meaning'],
  ] as const;
  for (const [category, section, upgrade, table] of termTables) {
    test(`${category} ${section}: each term stands above its definition, both within the screen`, async ({
      page,
    }) => {
      await openAtHome(page);
      await openPage(page, category, section, upgrade);
      const region = topPage(page).getByRole('region', { name: new RegExp(`^${table}`) });
      const rows = region.getByRole('row');
      await expect(rows.nth(1)).toBeVisible();
      const cells = region.getByRole('cell');
      expect(outside(await edges(cells), 390)).toEqual([]);
      // Stacked: a row's definition starts below its term, not beside it.
      const [term, definition] = await rows
        .nth(1)
        .getByRole('cell')
        .evaluateAll((found) => found.map((cell) => cell.getBoundingClientRect().top));
      expect(definition).toBeGreaterThan(term!);
      // The table keeps its semantics for screen readers.
      await expect(rows.nth(1).getByRole('cell')).toHaveCount(2);
    });
  }

  test('Beaufort keeps the force in place and puts the wind speed beside it, on the screen', async ({
    page,
  }) => {
    await openAtHome(page);
    await openPage(page, 'METEOROLOGY', 'Beaufort Scale', false);
    const table = topPage(page).getByRole('region', { name: 'Beaufort scale' });
    const heads = table.getByRole('columnheader');
    await expect(heads.nth(1)).toHaveText('Wind speed');
    expect(outside(await edges(heads.nth(1)), 390)).toEqual([]);
  });
});

test.describe('large text and a phone on its side', () => {
  const screens = [
    ['200 % text', { width: 390, height: 844 }, 200],
    ['landscape', { width: 844, height: 390 }, 100],
    ['landscape at 200 % text', { width: 844, height: 390 }, 200],
  ] as const;
  for (const [screen, viewport, textSize] of screens) {
    test(`${screen}: the upgrade dialog opens at its title, and the top bar keeps one line`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await setTextSize(page, textSize);
      await openAtHome(page);
      await openCategoryFromHome(page, 'STABILITY');
      const dialog = page.getByRole('dialog', { name: 'New Version!' });
      await expect(dialog.getByText('New Version!')).toBeInViewport({ ratio: 1 });
      const box = await dialog.boundingBox();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
      await closeUpgradeDialog(page);

      const bar = topPage(page).getByRole('banner');
      const buttons = await bar.getByRole('button').evaluateAll((found) =>
        found.map((button) => {
          const { top, height } = button.getBoundingClientRect();
          return { top, height };
        }),
      );
      expect(new Set(buttons.map(({ top }) => Math.round(top))).size).toBe(1);
      const barHeight = (await bar.boundingBox())!.height;
      expect(barHeight).toBeLessThan(buttons[0]!.height * 1.6);
      // Buttons shown as glyphs keep their names.
      await expect(bar.getByRole('button', { name: 'Contents' })).toBeVisible();
      await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
    });
  }
});

test.describe('a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  /** Whether the elements' first two stand side by side. */
  async function firstTwoSideBySide(items: Locator) {
    const [first, second] = await items.evaluateAll((found) =>
      found.slice(0, 2).map((item) => item.getBoundingClientRect()),
    );
    return Math.abs(first!.top - second!.top) < 1 && second!.left >= first!.right;
  }

  test('home stands its tiles two a row; a gallery spreads its pictures over the page, prose keeps its width', async ({
    page,
  }) => {
    await openAtHome(page);
    const tiles = topPage(page).getByRole('list', { name: 'Categories' }).getByRole('listitem');
    expect(await firstTwoSideBySide(tiles)).toBe(true);

    await openPage(page, 'COLREG', 'Lights & Shapes', true);
    const pictures = topPage(page).getByRole('main').getByRole('img');
    expect(await firstTwoSideBySide(pictures)).toBe(true);
    // Each picture at its own 1x size, not stretched to its card.
    const [width, natural] = await pictures
      .first()
      .evaluate((image: HTMLImageElement) => [image.width, image.getAttribute('width')]);
    expect(String(width)).toBe(natural);
    const heading = await topPage(page).getByRole('heading', { level: 1 }).boundingBox();
    expect(heading!.width).toBeLessThanOrEqual(34 * 16);
  });
});
