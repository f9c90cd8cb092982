import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  openAtHome,
  openCategoryFromHome,
  openSection,
  promotionHeading,
  scrollToEnd,
  topPage,
} from './support/app';

function heading(page: Page, name: string): Locator {
  return topPage(page).getByRole('heading', { level: 1, name, exact: true });
}

async function back(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
}

async function openGlossary(page: Page): Promise<void> {
  await openAtHome(page);
  await openCategoryFromHome(page, 'ENGLISH');
  await openSection(page, 'SMCP');
  await openSection(page, 'General terms');
  await expect(heading(page, 'SMCP - General Terms')).toBeVisible();
}

test.describe('SMCP glossary teaser', () => {
  test('shows exactly the first ten rows, cut at the card, and cannot be scrolled sideways', async ({
    page,
  }) => {
    await openGlossary(page);
    const table = topPage(page).getByRole('table');
    const rows = table.getByRole('row');
    await expect(rows).toHaveCount(11);
    await expect(rows.nth(1)).toContainText('Abandon vessel');
    await expect(rows.nth(10)).toContainText('Blind sectors');

    // The preview box is the table's nearest clipping ancestor: 560 high, as wide as the card.
    const preview = table.locator('xpath=ancestor::div[contains(@class, "preview")]');
    const previewBox = (await preview.boundingBox())!;
    const tableBox = (await table.boundingBox())!;
    expect(previewBox.height).toBe(560);
    expect(tableBox.width).toBeGreaterThan(previewBox.width);
    expect(tableBox.height).toBeGreaterThan(previewBox.height);

    // Measured against the preview box in one go, so the page's slide-in does not count as a scroll.
    const offset = () =>
      table.evaluate(
        (element) =>
          element.getBoundingClientRect().x -
          element.closest('[class*="preview"]')!.getBoundingClientRect().x,
      );
    const offsetBefore = await offset();
    await page.mouse.move(previewBox.x + 100, previewBox.y + 100);
    await page.mouse.wheel(300, 0);
    await table.evaluate((element) => {
      element.scrollIntoView({ inline: 'end' });
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        node.scrollLeft = 300;
      }
    });
    // Within a pixel: the page's slide-in may still move it by a sub-pixel amount.
    expect(Math.abs((await offset()) - offsetBefore)).toBeLessThan(1);
  });

  test('"Load more!" opens the promotion page, and Back returns to the teaser', async ({
    page,
  }) => {
    await openGlossary(page);
    await topPage(page).getByRole('button', { name: 'Load more!' }).click();
    await expect(heading(page, promotionHeading)).toBeVisible();
    await back(page);
    await expect(heading(page, 'SMCP - General Terms')).toBeVisible();
    await expect(topPage(page).getByRole('row')).toHaveCount(11);
  });
});

test('the pipe colour teaser opens the promotion page, and Back returns to it', async ({
  page,
}) => {
  await openAtHome(page);
  await openCategoryFromHome(page, 'ENGINEERING');
  await openSection(page, 'Marine Pipe System (Color Codes)');
  await expect(heading(page, 'Piping Color Codes')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Load more!' }).click();
  await expect(heading(page, promotionHeading)).toBeVisible();
  await back(page);
  await expect(heading(page, 'Piping Color Codes')).toBeVisible();
});

test('the abbreviation table shows all 315 rows, scrolls down and on a phone stacks each row', async ({
  page,
}) => {
  await openAtHome(page);
  await openCategoryFromHome(page, 'ENGINEERING');
  await openSection(page, 'Abbreviations');
  await expect(heading(page, 'Marine Engineering - Abbreviations')).toBeVisible();

  const rows = topPage(page).getByRole('row');
  await expect(rows.first()).toHaveText('ABBREVIATIONEXPLANATION');
  await expect(rows.nth(1)).toHaveText('A/BABOVE BASE LINE');

  // Down: the page's body scrolls to the last row.
  const body = topPage(page).getByRole('main');
  await scrollToEnd(page);
  await expect(rows).toHaveCount(315);
  const last = rows.last();
  await expect(last).toHaveText("WAS'GWASHING");
  await expect(last).toBeInViewport();
  expect(await body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

  // A term table on a phone: each explanation under its abbreviation, nothing to scroll sideways.
  const table = topPage(page).getByRole('table');
  expect((await table.boundingBox())!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  const [abbreviation, explanation] = await last
    .getByRole('cell')
    .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().top));
  expect(explanation).toBeGreaterThan(abbreviation!);
  const scroller = topPage(page).getByRole('region', { name: 'Marine engineering abbreviations' });
  expect(await scroller.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(
    false,
  );
});
