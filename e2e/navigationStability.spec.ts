import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  closeUpgradeDialog,
  openAtHome,
  openCategoryFromHome,
  openSection,
  promotionHeading,
  sectionTitles,
  topPage,
  upgradeCategories,
  upgradeDialog,
} from './support/app';

/** The three lists whose every free row this file opens. */
const listCategories = ['NAVIGATION', 'STABILITY', 'METEOROLOGY'];

/** Page titles pinned as the pages print them, where they differ from the section's words. */
const pinnedPageTitles: readonly (readonly [string, string, string])[] = [
  ['NAVIGATION', 'Celestial Definitions', 'Navigation - Celestial Definitions'],
  ['STABILITY', 'Dangerous Goods - HazMat', 'Stability - HazMat'],
  ['STABILITY', 'Load Line', 'Stability - Load Line (LL)'],
  ['STABILITY', 'Carriage of Chemicals by Ships', 'Carriage of Chemicals by ship'],
  ['METEOROLOGY', 'Beaufort Scale', 'Beaufort Scale'],
];

function pageTitle(page: Page): Locator {
  return topPage(page).getByRole('heading', { level: 1 });
}

async function back(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
}

async function openCategory(page: Page, category: string): Promise<void> {
  await openAtHome(page);
  await openCategoryFromHome(page, category);
  await expect(topPage(page).getByRole('heading', { level: 1, name: category })).toBeVisible();
  if (upgradeCategories.has(category)) await closeUpgradeDialog(page);
}

async function openPage(page: Page, category: string, section: string): Promise<void> {
  await openCategory(page, category);
  await openSection(page, section);
}

/** The page body scrolls up and down only; sideways it stays put. */
async function expectPageNotScrolledSideways(page: Page): Promise<void> {
  const main = topPage(page).getByRole('main');
  expect(await main.evaluate((element) => element.scrollLeft)).toBe(0);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    page.viewportSize()!.width,
  );
}

/** Turns the wheel sideways over a box, which must scroll. */
async function scrollSideways(page: Page, box: Locator): Promise<void> {
  await box.scrollIntoViewIfNeeded();
  const bounds = (await box.boundingBox())!;
  await page.mouse.move(bounds.x + bounds.width / 2, bounds.y + Math.min(bounds.height / 2, 40));
  await page.mouse.wheel(200, 0);
  await expect.poll(() => box.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
}

test.describe('every page opens from its list with its own title', () => {
  for (const category of listCategories) {
    const pages = sectionTitles(category, 'free');
    test(`${category}: ${pages.length} page(s)`, async ({ page }) => {
      // One walk through a whole list: give it room on a busy machine.
      test.slow();
      await openAtHome(page);
      await openCategoryFromHome(page, category);
      if (upgradeCategories.has(category)) {
        await closeUpgradeDialog(page);
      } else {
        await page.clock.runFor(1000);
        await expect(upgradeDialog(page)).toHaveCount(0);
      }
      for (const section of pages) {
        await test.step(section, async () => {
          await openSection(page, section);
          const pinned = pinnedPageTitles.find(([of, row]) => of === category && row === section);
          if (pinned !== undefined) await expect(pageTitle(page)).toHaveText(pinned[2]);
          else {
            // A page of its own: titled, and not the promotion page.
            await expect(pageTitle(page)).toHaveText(/\S/);
            await expect(pageTitle(page)).not.toHaveText(promotionHeading);
          }
          await back(page);
          await expect(
            topPage(page).getByRole('heading', { level: 1, name: category }),
          ).toBeVisible();
        });
      }
      // Coming back to the list never brings the dialog up again.
      await page.clock.runFor(1000);
      await expect(upgradeDialog(page)).toBeHidden();
    });
  }

  test('METEOROLOGY: the paid sections open the promotion page', async ({ page }) => {
    await openCategory(page, 'METEOROLOGY');
    await openSection(page, sectionTitles('METEOROLOGY', 'paid')[0]!);
    await expect(pageTitle(page)).toHaveText(promotionHeading);
  });
});

test.describe('wide tables on a phone', () => {
  // The term tables (Tide, Definitions) stack on a phone instead; see layout.spec.ts.
  const tables = [
    { category: 'METEOROLOGY', section: 'Beaufort Scale', label: 'Beaufort scale', width: 890 },
    { category: 'METEOROLOGY', section: 'Beaufort Scale', label: 'Wind warning flags', width: 710 },
  ];
  for (const { category, section, label, width } of tables) {
    test(`${label} is ${width} points wide and scrolls sideways inside its box`, async ({
      page,
    }) => {
      await openPage(page, category, section);
      const region = topPage(page).getByRole('region', { name: label });
      // The columns keep their widths; the collapsed outer grid line may add one point.
      const tableWidth = (await region.getByRole('table').boundingBox())!.width;
      expect(tableWidth).toBeGreaterThanOrEqual(width - 0.5);
      expect(tableWidth).toBeLessThanOrEqual(width + 1.5);
      expect(await region.evaluate((element) => element.clientWidth)).toBeLessThan(width);
      await scrollSideways(page, region);
      await expectPageNotScrolledSideways(page);
    });
  }
});

test.describe('Beaufort page', () => {
  test('fills each number cell with its force colour and centres cells in their rows', async ({
    page,
  }) => {
    await openPage(page, 'METEOROLOGY', 'Beaufort Scale');
    const table = topPage(page).getByRole('region', { name: 'Beaufort scale' }).getByRole('table');
    const numberCells = table.locator('tbody tr td:first-child');
    // The page opens once its body has arrived: wait for it before reading the cells at once.
    await expect(numberCells).toHaveCount(13);
    const colours = await numberCells.evaluateAll((cells) =>
      cells.map((cell) => getComputedStyle(cell).backgroundColor),
    );
    expect(colours).toEqual(
      [
        'ffffff',
        'aef1f9',
        '96f7dc',
        '96f7b4',
        '6ff46f',
        '73ed12',
        'a4ed12',
        'daed12',
        'edc212',
        'ed8f12',
        'ed6312',
        'ed2912',
        'd5102d',
      ].map((hex) => {
        const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
        return `rgb(${r}, ${g}, ${b})`;
      }),
    );
    // Force 10's row is tall from its sea conditions; its number sits in the middle.
    const row = table.locator('tbody tr').nth(10);
    const rowBox = (await row.boundingBox())!;
    const numberBox = (await numberCells.nth(10).locator('div').boundingBox())!;
    expect(
      Math.abs(numberBox.y + numberBox.height / 2 - (rowBox.y + rowBox.height / 2)),
    ).toBeLessThan(1.5);
    await expect(table.locator('tbody tr').nth(7).locator('td').nth(2)).toHaveText(
      'High Winds,\nNear Gale',
      { useInnerText: true },
    );
  });

  test('spaces two gale pennants 8 apart and two storm flags 16 apart', async ({ page }) => {
    await openPage(page, 'METEOROLOGY', 'Beaufort Scale');
    const rows = topPage(page)
      .getByRole('region', { name: 'Wind warning flags' })
      .locator('tbody tr');
    const flagGap = async (index: number) => {
      // The hoist is named once: the second flag of a pair is a silent picture.
      const flags = rows.nth(index).locator('img');
      const [upper, lower] = [
        (await flags.nth(0).boundingBox())!,
        (await flags.nth(1).boundingBox())!,
      ];
      return lower.y - (upper.y + upper.height);
    };
    expect(await flagGap(2)).toBe(8);
    expect(await flagGap(3)).toBe(8);
    expect(await flagGap(6)).toBe(16);
  });
});

test.describe('navigation content', () => {
  test('shows the compass error examples with their runs of blanks', async ({ page }) => {
    await openPage(page, 'NAVIGATION', 'Compass Error');
    const examples = topPage(page).getByText('N 20 ºE', { exact: false });
    // innerText follows the rendering, so collapsed blanks would show here.
    expect(await examples.innerText()).toBe(
      'N 20 ºE  =  020º       N 20 ºW  =  340º       S 20 ºE  =  160º       S 20 ºW  =  200º',
    );
  });

  test('draws the Aries symbol 18 high between its brackets, 4 apart', async ({ page }) => {
    await openPage(page, 'NAVIGATION', 'Celestial Definitions');
    const symbol = topPage(page).getByRole('img', { name: 'Aries symbol' });
    await symbol.scrollIntoViewIfNeeded();
    const row = symbol.locator('xpath=..');
    const [open, close] = [
      row.getByText('(', { exact: true }),
      row.getByText(')', { exact: true }),
    ];
    const [openBox, symbolBox, closeBox] = await Promise.all(
      [open, symbol, close].map(async (part) => (await part.boundingBox())!),
    );
    expect(symbolBox.height).toBe(18);
    expect(symbolBox.x - (openBox.x + openBox.width)).toBeCloseTo(4, 0);
    expect(closeBox.x - (symbolBox.x + symbolBox.width)).toBeCloseTo(4, 0);
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    expect(Math.abs(middle(openBox) - middle(symbolBox))).toBeLessThan(1);
    expect(Math.abs(middle(closeBox) - middle(symbolBox))).toBeLessThan(1);
  });
});

test.describe('picture cards', () => {
  test('show a picture at its own size on a tablet, not stretched to the card', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await openPage(page, 'NAVIGATION', 'IALA');
    const picture = topPage(page).getByRole('img', { name: 'IALA Region A lateral marks' });
    await picture.scrollIntoViewIfNeeded();
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);
    expect((await picture.boundingBox())!.width).toBeCloseTo(300, 0);
  });

  test('let a picture wider than the phone scroll sideways, unshrunk, inside its card', async ({
    page,
  }) => {
    await openPage(page, 'NAVIGATION', 'Speed');
    const picture = topPage(page).getByRole('img', { name: 'Speed, distance and time' });
    // A 1200-point-wide stand-in for a wide diagram.
    await picture.evaluate(async (image: HTMLImageElement) => {
      const svg =
        "<svg xmlns='http://www.w3.org/2000/svg' width='1200' height='300'><rect width='1200' height='300' fill='teal'/></svg>";
      // A fresh element: a clone of the real picture would keep its 3× source's density.
      const standIn = document.createElement('img');
      standIn.alt = image.alt;
      standIn.className = image.className;
      standIn.src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
      await standIn.decode();
      image.replaceWith(standIn);
    });
    expect((await picture.boundingBox())!.width).toBeCloseTo(1200, 0);
    const scroller = picture.locator('xpath=..');
    expect(await scroller.evaluate((element) => element.clientWidth)).toBeLessThan(1200);
    await scrollSideways(page, scroller);
    await expectPageNotScrolledSideways(page);
  });
});
