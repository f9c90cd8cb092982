import { expect, test, type Page } from '@playwright/test';
import { closeUpgradeDialog, homeHeading, openAtHome, topPage } from './support/app';
import { expectNoAxeViolations } from './support/axe';

function searchField(page: Page) {
  return topPage(page).getByRole('searchbox', { name: 'Search Quaydex' });
}

function results(page: Page) {
  return topPage(page).getByRole('list', { name: 'Results' }).getByRole('listitem');
}

async function openSearchFromHome(page: Page): Promise<void> {
  await openAtHome(page);
  await topPage(page).getByRole('button', { name: 'Search Quaydex' }).click();
  await expect(searchField(page)).toBeFocused();
}

/** Whether the element's box lies inside the visible part of the window. */
function isOnScreen(page: Page, selector: string) {
  return topPage(page)
    .locator(selector)
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });
}

test.describe('search', () => {
  test('home shows the field above the category cards; the drawer has a search entry', async ({
    page,
  }) => {
    await openAtHome(page);
    const field = topPage(page).getByRole('button', { name: 'Search Quaydex' });
    const firstTile = topPage(page).getByRole('list', { name: 'Categories' });
    const fieldBox = (await field.boundingBox())!;
    expect(fieldBox.y + fieldBox.height).toBeLessThanOrEqual((await firstTile.boundingBox())!.y);
    expect(fieldBox.height).toBeGreaterThanOrEqual(44);

    await topPage(page).getByRole('button', { name: 'Contents' }).click();
    await page
      .getByRole('dialog', { name: 'Contents' })
      .getByRole('button', { name: 'Search', exact: true })
      .click();
    await expect(searchField(page)).toBeFocused();

    // On the search page the entry only closes the drawer: one Back leads home.
    await topPage(page).getByRole('button', { name: 'Contents' }).click();
    await page
      .getByRole('dialog', { name: 'Contents' })
      .getByRole('button', { name: 'Search', exact: true })
      .click();
    await expect(page.getByRole('dialog', { name: 'Contents' })).toBeHidden();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(homeHeading(page)).toBeVisible();
  });

  test('a typo finds the knot; the result lands on it; Back keeps the query and the results', async ({
    page,
  }) => {
    await openSearchFromHome(page);
    await searchField(page).pressSequentially('bowlline');
    await expect(topPage(page).getByRole('status')).toHaveText(/^\d+ results?$/);
    const first = results(page).first();
    await expect(first).toContainText('Knots');
    await expect(first).toContainText('ROPEWORK');
    await expect(first.locator('strong')).toHaveText(['Bowline']);

    await first.getByRole('button').click();
    const heading = topPage(page).getByRole('heading', { name: 'Bowline', exact: true });
    await expect(heading).toHaveClass(/arrived/);
    await expect.poll(() => isOnScreen(page, 'h2:text-is("Bowline")')).toBe(true);
    await expect(heading).not.toHaveClass(/arrived/, { timeout: 4000 });

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(searchField(page)).toHaveValue('bowlline');
    await expect(results(page).first()).toContainText('Knots');
  });

  test('Back from a result far down the list returns to the same scroll position', async ({
    page,
  }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('fire');
    const last = results(page).last();
    await last.scrollIntoViewIfNeeded();
    const scroller = topPage(page).locator('main');
    const scrolled = await scroller.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    await last.getByRole('button').click();
    await expect(searchField(page)).toBeHidden();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(searchField(page)).toHaveValue('fire');
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
  });

  // The first code sits near the top of the page; the last one is thousands of points down.
  for (const code of ['01101', '99103']) {
    test(`the code ${code} lands on its row of the long table`, async ({ page }) => {
      await openSearchFromHome(page);
      await searchField(page).fill(code);
      const first = results(page).first();
      await expect(first).toContainText('PSC (Deficiency Codes)');
      await expect(first.locator('strong')).toHaveText([code]);
      await first.getByRole('button').click();
      const row = topPage(page).getByRole('row', { name: new RegExp(`^${code} `) });
      await expect(row).toHaveClass(/arrived/);
      await expect.poll(() => isOnScreen(page, `tr:has(td:text-is("${code}"))`)).toBe(true);
    });
  }

  test('a paid title carries the badge and opens the promotion page', async ({ page }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('q codes');
    const first = results(page).first();
    await expect(first).toContainText('Q Codes');
    await expect(first).toContainText('Nauvex');
    await first.getByRole('button').click();
    await expect(
      topPage(page).getByRole('heading', { name: 'Quaydex Nauvex Edition' }),
    ).toBeVisible();
  });

  test('a country opens the flags with its search filled in', async ({ page }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('panama');
    await results(page).first().getByRole('button').click();
    await closeUpgradeDialog(page);
    await expect(topPage(page).getByRole('textbox', { name: 'Search country' })).toHaveValue(
      'Panama',
    );
    await expect(
      topPage(page).getByRole('list', { name: 'Flags' }).getByRole('listitem'),
    ).toHaveCount(1);
  });

  test('no match says so; Escape clears the field; a result opens from the keyboard', async ({
    page,
  }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('xyzzy');
    await expect(topPage(page).getByRole('status')).toHaveText('No results for “xyzzy”.');
    await searchField(page).press('Escape');
    await expect(searchField(page)).toHaveValue('');
    await expect(topPage(page).getByRole('status')).toHaveText('');

    await searchField(page).fill('maneuver');
    await expect(results(page).filter({ hasText: 'manoeuvring with difficulty' })).toHaveCount(1);
    // Tab leaves the field for its clear button, then the first result; arrows walk the list.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(results(page).first().getByRole('button')).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(searchField(page)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(results(page).nth(1).getByRole('button')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(searchField(page)).toHaveCount(0);
  });

  test('the search page meets the accessibility rules with results and with none', async ({
    page,
  }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('fire');
    await expect(results(page).first()).toBeVisible();
    await expectNoAxeViolations(page, 'the search page with results');
    await searchField(page).fill('xyzzy');
    await expect(topPage(page).getByRole('status')).toHaveText('No results for “xyzzy”.');
    await expectNoAxeViolations(page, 'the search page with no results');
  });

  test('searches in airplane mode after one visit', async ({ page, context }) => {
    test.skip(process.env.E2E_DEV === '1', 'the service worker exists only in the build');
    // The first install precaches every chunk and picture; it takes a while.
    test.setTimeout(150_000);
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
        timeout: 120_000,
      })
      .toBe(true);
    await context.setOffline(true);
    await page.reload();
    await expect(homeHeading(page)).toBeVisible({ timeout: 10_000 });
    await topPage(page).getByRole('button', { name: 'Search Quaydex' }).click();
    await searchField(page).fill('gale');
    await results(page).first().getByRole('button').click();
    await expect(topPage(page).locator('tr[class*="arrived"]')).toContainText('Gale');
  });
});
