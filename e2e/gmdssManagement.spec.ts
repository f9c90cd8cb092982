import { expect, test, type Page } from '@playwright/test';
import { openAtHome, openCategoryFromHome, openSection, scrollToEnd, topPage } from './support/app';

const healthTitles = [
  'First Aid',
  'Recovery Position',
  'Medicines',
  'Hypothermia',
  'Shock',
  'Burns',
  'STD',
  'Coronavirus (COVID-19)',
  'Mental Health & Suggestions with Best practices',
];

const safetyTitles = [
  'Personal Protective Equipments',
  'Life Saving Appliances',
  'Fire Fighting',
  'Safety Meeting & Toolbox',
  'ISM Code',
  'Risk Assessment',
  'Search and Rescue Operations',
  'Piracy at Sea',
];

/** Where each Management row leads: a detail page's heading, or the promotion page. */
const managementRoutes: readonly (readonly [string, string])[] = [
  ['Chartering Abbreviations', promotion()],
  ['Port State Control', promotion()],
  ['PSC (Deficiency Codes)', 'Port State Control'],
  ['Incoterms', promotion()],
  ['Laytime', promotion()],
  ['Demmurage', promotion()],
  ['Despatch', promotion()],
  ['Laycan', 'Laycan'],
  ['Charterparty', promotion()],
  ['Hague-Visby Rules', promotion()],
  ['York Antwerp Rules', promotion()],
  ['MARPOL & Annexes', promotion()],
  ['MARPOL - Special Areas', promotion()],
];

function promotion() {
  return 'Quaydex Nauvex Edition';
}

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

/** Taps each row in turn and checks the heading of the page it opens, then goes back. */
async function expectRowsOpen(
  page: Page,
  category: string,
  routes: readonly (readonly [string, string])[],
) {
  for (const [title, opens] of routes) {
    await openSection(page, title);
    await expect(heading(page, opens)).toBeVisible();
    await back(page);
    await expect(heading(page, category)).toBeVisible();
  }
}

test.describe('paid-only categories', () => {
  for (const [category, titles] of [
    ['HEALTH', healthTitles],
    ['SAFETY', safetyTitles],
  ] as const) {
    test(`${category}: every row is badged and opens the promotion page`, async ({ page }) => {
      await openCategory(page, category);
      await expect(rows(page)).toHaveText(titles.map((title) => `${title}Nauvex`));
      await expectRowsOpen(
        page,
        category,
        titles.map((title) => [title, promotion()]),
      );
    });
  }
});

test('MANAGEMENT: only the deficiency codes and Laycan open detail pages', async ({ page }) => {
  await openCategory(page, 'MANAGEMENT');
  await expect(rows(page)).toHaveCount(13);
  await expect(topPage(page).getByText('Nauvex', { exact: true })).toHaveCount(11);
  await expectRowsOpen(page, 'MANAGEMENT', managementRoutes);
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
  test('only Navtex is free and opens its page; badged rows open the promotion page', async ({
    page,
  }) => {
    await openCategory(page, 'GMDSS');
    await expect(rows(page)).toHaveCount(18);
    await expect(topPage(page).getByText('Nauvex', { exact: true })).toHaveCount(17);
    await expect(rows(page).nth(3)).toHaveText('Navtex');
    await expectRowsOpen(page, 'GMDSS', [
      ['Sea Areas', promotion()],
      ['Navtex', 'Navtex'],
      ['Inmarsat-C NDN Failure codes', promotion()],
    ]);
  });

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
