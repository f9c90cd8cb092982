import { expect, test, type Page } from '@playwright/test';
import { homeHeading, openAtHome, openCategoryFromHome, openSection, topPage } from './support/app';

function heading(page: Page) {
  return topPage(page).getByRole('heading', { level: 1 });
}

test.describe('taps and Backs that double up', () => {
  test('a double tap on a home tile opens the category and not also its first row', async ({
    page,
  }) => {
    await openAtHome(page);
    await topPage(page)
      .getByRole('button', { name: /^METEOROLOGY / })
      .dblclick();
    await expect(heading(page)).toHaveText('METEOROLOGY');
    await page.clock.runFor(500);
    await expect(heading(page)).toHaveText('METEOROLOGY');
    await expect(page.locator('[data-page-key]')).toHaveCount(2);
  });

  test('two clicks on one Back button pop one page, and Forward does not bounce', async ({
    page,
  }) => {
    await openAtHome(page);
    await openCategoryFromHome(page, 'METEOROLOGY');
    await openSection(page, 'Beaufort Scale');
    await expect(heading(page)).toHaveText('Beaufort Scale');
    await topPage(page).getByRole('button', { name: 'Back' }).dblclick();
    await expect(heading(page)).toHaveText('METEOROLOGY');
    await page.clock.runFor(500);
    await expect(heading(page)).toHaveText('METEOROLOGY');
    await expect(homeHeading(page)).toHaveCount(0);

    await page.goForward();
    await expect(heading(page)).toHaveText('Beaufort Scale');
    await page.clock.runFor(1500);
    await expect(heading(page)).toHaveText('Beaufort Scale');
    await page.goBack();
    await expect(heading(page)).toHaveText('METEOROLOGY');
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
  });
});
