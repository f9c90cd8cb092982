import { expect, test, type Page } from '@playwright/test';
import {
  openAtHome,
  openCategoryFromHome,
  openSection,
  promotionHeading,
  scrollToEnd,
  sectionsOf,
  topPage,
} from './support/app';

function rows(page: Page) {
  return topPage(page).getByRole('listitem');
}

function heading(page: Page, name: string) {
  return topPage(page).getByRole('heading', { name, exact: true, level: 1 });
}

/** Opens a category and lets any dialog that would follow the first frame have its chance. */
async function openCategory(page: Page, title: string) {
  await openAtHome(page);
  await openCategoryFromHome(page, title);
  await expect(heading(page, title)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function back(page: Page) {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
}

/**
 * Checks every row of a list against its definition: a paid row is badged and opens the promotion
 * page, a free row opens a page of its own; each time Back returns to the list.
 */
async function expectRowsOpenByEdition(page: Page, category: string) {
  const sections = sectionsOf(category);
  await expect(rows(page)).toHaveText(
    sections.map((section) =>
      section.edition === 'paid' ? `${section.title}Nauvex` : section.title,
    ),
  );
  for (const section of sections) {
    await openSection(page, section.title);
    const title = topPage(page).getByRole('heading', { level: 1 });
    if (section.edition === 'paid') await expect(title).toHaveText(promotionHeading);
    else await expect(title).not.toHaveText(promotionHeading);
    await back(page);
    await expect(heading(page, category)).toBeVisible();
  }
}

test.describe('lists without the upgrade dialog', () => {
  for (const category of ['HEALTH', 'SAFETY', 'MANAGEMENT', 'GMDSS']) {
    test(`${category}: paid rows are badged and open the promotion page, free rows their own`, async ({
      page,
    }) => {
      test.slow();
      await openCategory(page, category);
      await expectRowsOpenByEdition(page, category);
    });
  }
});

test('the deficiency codes and Laycan open their own pages', async ({ page }) => {
  await openCategory(page, 'MANAGEMENT');
  for (const [section, opens] of [
    ['PSC (Deficiency Codes)', 'Port State Control'],
    ['Laycan', 'Laycan'],
  ] as const) {
    await openSection(page, section);
    await expect(heading(page, opens)).toBeVisible();
    await back(page);
  }
});

test('the 575 deficiency code rows render and scroll to the source line', async ({ page }) => {
  await openCategory(page, 'MANAGEMENT');
  await openSection(page, 'PSC (Deficiency Codes)');
  const body = topPage(page);
  await expect(body.getByRole('heading', { name: 'Deficiency Codes', exact: true })).toBeVisible();
  await scrollToEnd(page);
  const tables = body.getByRole('table');
  await expect(tables).toHaveCount(18);
  await expect(body.locator('tbody tr')).toHaveCount(575);

  // Only the three-digit sub-group rows are shaded, and only their texts are bold.
  const shadedOrBold = await body.locator('tbody tr').evaluateAll((rows) =>
    rows
      .filter((row) => {
        const text = row.children[1];
        return (
          getComputedStyle(row).backgroundColor === 'rgb(243, 250, 252)' ||
          (text !== undefined && getComputedStyle(text).fontWeight === '700')
        );
      })
      .map((row) => row.children[0]?.textContent),
  );
  expect(shadedOrBold).toEqual([
    '011',
    '012',
    '013',
    '091',
    '092',
    '141',
    '142',
    '143',
    '144',
    '145',
    '146',
    '147',
    '148',
    '181',
    '182',
    '183',
    '184',
  ]);

  const lastRow = body.getByRole('row', { name: '99103 Other (MARPOL operational)' });
  await lastRow.scrollIntoViewIfNeeded();
  await expect(lastRow).toBeInViewport();
  const source = body.getByText('Ref Paris MoU Deficiency Codes (August 2020)', { exact: true });
  await source.scrollIntoViewIfNeeded();
  await expect(source).toBeInViewport();
  await expect(body.locator('article > *').last()).toHaveText(
    'Ref Paris MoU Deficiency Codes (August 2020)',
  );
  // The tables fit the phone's width; only the page scrolls, and only up and down.
  const scroller = body.locator('main');
  const { scrollTop, sideways } = await scroller.evaluate((element) => ({
    scrollTop: element.scrollTop,
    sideways: element.scrollWidth > element.clientWidth,
  }));
  expect(scrollTop).toBeGreaterThan(20_000);
  expect(sideways).toBe(false);
});

test.describe('GMDSS', () => {
  test('the Navtex page shows its text, headings and a table of codes that fits the phone', async ({
    page,
  }) => {
    await openCategory(page, 'GMDSS');
    await openSection(page, 'Navtex');
    const body = topPage(page);
    await expect(heading(page, 'Navtex')).toBeVisible();
    await expect(body.getByRole('heading', { level: 2 })).toHaveText([
      'NAVTEX Message Format',
      'Subject indicator characters',
    ]);
    await expect(
      body.getByText(/^NAVTEX \(Navigational Telex\) is an international/),
    ).toBeVisible();
    await expect(
      body.getByText('or an end of emission idle signal alpha for at least 2 seconds'),
    ).toBeVisible();

    const table = body.getByRole('region', { name: 'Code, Meaning' });
    await expect(table.getByRole('row')).toHaveCount(19);
    await expect(table.getByRole('row').last()).toHaveText('ZNo message on hand');
    // Each meaning stands under its code (tried in layout.spec.ts), so nothing scrolls sideways.
    expect(await table.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(
      false,
    );
    const pageSideways = await body
      .locator('main')
      .evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(pageSideways).toBe(false);
  });
});
