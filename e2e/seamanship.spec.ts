import { expect, test, type Page } from '@playwright/test';
import {
  categoryDefinition,
  closeUpgradeDialog,
  homeHeading,
  openAtHome,
  openCategoryFromHome,
  openSection,
  topPage,
  upgradeCategories,
  upgradeDialog,
} from './support/app';

async function goBack(page: Page) {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
}

async function openCountryFlags(page: Page) {
  await openAtHome(page);
  await openCategoryFromHome(page, 'COUNTRY FLAGS');
  await closeUpgradeDialog(page);
}

test.describe('upgrade dialog', () => {
  // Each list category is checked through one of its free pages as well.
  const categories = [...upgradeCategories].map((title) => {
    const category = categoryDefinition(title);
    return [
      title,
      category.kind === 'sections'
        ? (category.sections.find((section) => section.edition === 'free')?.title ?? null)
        : null,
    ] as const;
  });
  for (const [category, section] of categories) {
    test(`${category} shows it once each time the page is opened`, async ({ page }) => {
      await openAtHome(page);
      await openCategoryFromHome(page, category);
      await closeUpgradeDialog(page);
      if (section !== null) {
        await openSection(page, section);
        await goBack(page);
        await page.clock.fastForward(500);
        await expect(upgradeDialog(page)).toHaveCount(0);
      }
      await goBack(page);
      await expect(homeHeading(page)).toBeVisible();
      await openCategoryFromHome(page, category);
      await closeUpgradeDialog(page);
    });
  }
});

test.describe('country flag grid', () => {
  /** The number of cards that share the first card's row. */
  async function columnCount(page: Page): Promise<number> {
    const tops = await topPage(page)
      .getByRole('list', { name: 'Flags' })
      .getByRole('listitem')
      .evaluateAll((cards) => cards.slice(0, 8).map((card) => card.getBoundingClientRect().top));
    return tops.filter((top) => top === tops[0]).length;
  }

  test('takes 2, 3, 4 or 5 columns by width, the larger count at each boundary', async ({
    page,
  }) => {
    await openCountryFlags(page);
    for (const [width, columns] of [
      [619, 2],
      [620, 3],
      [859, 3],
      [860, 4],
      [1099, 4],
      [1100, 5],
      [390, 2],
    ]) {
      await page.setViewportSize({ width, height: 900 });
      await expect.poll(() => columnCount(page), { message: `${width} wide` }).toBe(columns);
    }
  });

  test('cards are slightly taller than wide', async ({ page }) => {
    await openCountryFlags(page);
    const box = await topPage(page).getByRole('listitem').first().boundingBox();
    expect(box!.width / box!.height).toBeCloseTo(0.95, 2);
  });

  test('shows the outlined flag icon when a picture cannot be loaded', async ({ page }) => {
    await page.route('**/assets/flags/**Flag_of_Chad.jpg', (route) => route.abort());
    await openCountryFlags(page);
    await topPage(page).getByRole('textbox', { name: 'Search country' }).fill('chad');
    await expect(topPage(page).getByText('1 result', { exact: true })).toBeVisible();
    const card = topPage(page).getByRole('listitem');
    await expect(card.getByTestId('missing-flag')).toBeVisible();
    await expect(card.locator('img')).toHaveCount(0);
    await expect(card).toHaveText('Chad');
  });
});

test.describe('ropework pages', () => {
  async function openRopework(page: Page, section: string) {
    await openAtHome(page);
    await openCategoryFromHome(page, 'ROPEWORK');
    await closeUpgradeDialog(page);
    await openSection(page, section);
  }

  test('on a phone the mooring table scrolls sideways while the page stays put', async ({
    page,
  }) => {
    await openRopework(page, 'Mooring');
    const region = topPage(page).getByRole('region', { name: 'Mooring lines' });
    const heading = topPage(page).getByRole('heading', { name: 'Mooring', exact: true });
    // Measured against the page body, so a page still sliding in does not matter.
    const headingInset = () =>
      heading.evaluate(
        (el) => el.getBoundingClientRect().left - el.closest('main')!.getBoundingClientRect().left,
      );
    const insetBefore = await headingInset();

    const widths = await region.evaluate((el) => ({
      client: el.clientWidth,
      scroll: el.scrollWidth,
    }));
    expect(widths.client).toBeLessThan(498);
    expect(widths.scroll).toBeGreaterThanOrEqual(498);

    await region.hover();
    await page.mouse.wheel(200, 0);
    await expect.poll(() => region.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    const main = topPage(page).getByRole('main');
    expect(await main.evaluate((el) => el.scrollLeft)).toBe(0);
    expect(await main.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    expect(await headingInset()).toBeCloseTo(insetBefore, 1);
  });

  test('a picture that cannot be loaded shows the box naming its file, the card intact', async ({
    page,
  }) => {
    await page.route('**/assets/knots/**blackwallhitch.gif', (route) => route.abort());
    await openRopework(page, 'Knots');
    const card = topPage(page).getByRole('region', { name: 'Blackwall Hitch' });
    await expect(card.getByText('Missing image: assets/knots/blackwallhitch.gif')).toBeVisible();
    await expect(card.getByRole('heading', { name: 'Blackwall Hitch' })).toBeVisible();
    await expect(card.getByText(/^The Blackwall hitch is a /)).toBeVisible();
  });
});
