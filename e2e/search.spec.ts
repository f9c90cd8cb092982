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
    await searchField(page).fill('sailing vessel fog signal');
    await expect(topPage(page).getByText('Pages matching some words')).toBeVisible();
    await expectNoAxeViolations(page, 'the search page with pages matching some words');
    await searchField(page).fill('anchr bowlline');
    await expect(topPage(page).getByRole('button', { name: 'anchor bowline' })).toBeVisible();
    await expectNoAxeViolations(page, 'the search page offering other words');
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

  test('a question whose words meet in no one unit lists the pages holding some of them', async ({
    page,
  }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('sailing vessel fog signal');
    const list = topPage(page).getByRole('list', { name: 'Results' });
    await expect(list.getByRole('heading', { name: 'Pages matching some words' })).toBeVisible();
    const firstThree = await results(page).evaluateAll((items) =>
      items.slice(0, 3).map((item) => item.textContent ?? ''),
    );
    expect(firstThree.some((text) => text.includes('Sound Signals'))).toBe(true);
    await results(page)
      .filter({ hasText: 'Sound Signals' })
      .filter({ hasText: 'COLREG' })
      .getByRole('button')
      .click();
    await expect(topPage(page).locator('li[class*="arrived"]')).toContainText('In fog');
  });

  test('an abbreviation finds its long form and lands on it, with focus', async ({ page }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('CBD');
    const lights = results(page).filter({ hasText: 'Lights & Shapes' });
    await expect(lights.locator('strong').first()).toHaveText('Constrained');
    await lights.getByRole('button').click();
    const picture = topPage(page).getByRole('img', {
      name: 'Constrained by her draught — port side',
    });
    await expect(picture).toHaveClass(/arrived/);
    await expect(picture).toBeFocused();
  });

  test('a rule number lands on its rule', async ({ page }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('rule 9');
    const first = results(page).first();
    await expect(first).toContainText('Simplified Rules in Text');
    await first.getByRole('button').click();
    const rule = topPage(page).getByRole('heading', { name: /^Rule 9\b/ });
    await expect(rule).toHaveClass(/arrived/);
    await expect(rule).toBeFocused();
    await expect
      .poll(() => rule.evaluate((element) => element.getBoundingClientRect().top))
      .toBeLessThan(400);
  });

  test('a question in the words of a table’s column headings lands on its row', async ({
    page,
  }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('what is the wind speed of force 8');
    const first = results(page).first();
    await expect(first).toContainText('Beaufort Scale');
    await first.getByRole('button').click();
    const row = topPage(page).locator('tr[class*="arrived"]');
    await expect(row).toContainText('Gale');
    await expect(row).toContainText('34 - 40 knots');
    await expect(row).toBeFocused();
  });

  test('five short blasts land on the whistle signal drawn as five short blasts', async ({
    page,
  }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('five short blasts');
    const first = results(page).first();
    await expect(first).toContainText('Sound Signals');
    await first.getByRole('button').click();
    const row = topPage(page).locator('li[class*="arrived"]');
    await expect(row).toContainText('In doubt');
    await expect(row.getByRole('img')).toHaveAccessibleName('short, short, short, short, short');
    await expect(row).toBeFocused();
  });

  test('behind the upgrade dialog the mark starts once the dialog is closed', async ({ page }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('q flag');
    await results(page).first().getByRole('button').click();
    const dialog = page.getByRole('dialog', { name: 'New Version!' });
    await expect(dialog).toBeVisible();
    const row = topPage(page).getByRole('row', { name: /^Q - Quebec flag/ });
    // Well past the mark's whole fade: it has not started under the dialog.
    await page.waitForTimeout(2500);
    await expect(row).not.toHaveClass(/arrived/);
    await closeUpgradeDialog(page);
    await expect(row).toHaveClass(/arrived/);
    await expect(row).toBeFocused();
    await expect.poll(() => isOnScreen(page, 'tr[class*="arrived"]')).toBe(true);
  });

  test('an SMCP glossary term opens its topic at the term, under the topic’s address', async ({
    page,
  }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('assembly station');
    const first = results(page).first();
    await expect(first).toContainText('General terms');
    await expect(first).toContainText('SMCP');
    await first.getByRole('button').click();
    const term = topPage(page).getByRole('row', { name: /^Assembly station / });
    await expect(term).toHaveClass(/arrived/);
    await expect(term).toBeFocused();
    expect(new URL(page.url()).pathname).toBe('/english/smcp/general-terms');
  });

  test('a paid SMCP topic is found by its title and opens the promotion page', async ({ page }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('smcp piracy');
    const first = results(page).first();
    await expect(first).toContainText('Armed attack / piracy');
    await expect(first).toContainText('Nauvex');
    await first.getByRole('button').click();
    await expect(
      topPage(page).getByRole('heading', { name: 'Quaydex Nauvex Edition' }),
    ).toBeVisible();
  });

  for (const { query, title, address } of [
    { query: 'quiz', title: 'Study', address: '/study' },
    { query: 'morse flashcards', title: 'Morse', address: '/study/morse' },
  ]) {
    test(`"${query}" opens ${address}`, async ({ page }) => {
      await openSearchFromHome(page);
      await searchField(page).fill(query);
      const first = results(page).first();
      await expect(first).toContainText(title);
      await first.getByRole('button').click();
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
      expect(new URL(page.url()).pathname).toBe(address);
    });
  }

  test('nothing found offers the nearest words the index knows', async ({ page }) => {
    await openSearchFromHome(page);
    await searchField(page).fill('anchr bowlline');
    await expect(topPage(page).getByRole('status')).toHaveText('No results for “anchr bowlline”.');
    await topPage(page).getByRole('button', { name: 'anchor bowline' }).click();
    await expect(searchField(page)).toHaveValue('anchor bowline');
    await expect(results(page).first()).toContainText('Knots');
  });
});

test.describe('search under load', () => {
  /** Milliseconds from now until the results are for `query`. */
  async function answeredFor(page: Page, query: string): Promise<number> {
    const started = Date.now();
    await expect(topPage(page).locator(`[data-results-for="${query}"]`)).toBeAttached();
    return Date.now() - started;
  }

  test('a burst of keystrokes and a long paste are answered by their last query at once', async ({
    page,
  }) => {
    await openSearchFromHome(page);
    await expect(topPage(page).locator('[data-results-for=""]')).toBeAttached();
    // Typed with no pause between the keys: the answers to the queries typed over are dropped.
    const burst = 'sailing vessel fog signal towing lights at night restricted visibility ';
    await searchField(page).pressSequentially(burst.repeat(4), { delay: 0 });
    await searchField(page).pressSequentially('gale');
    const last = await searchField(page).inputValue();
    expect(await answeredFor(page, last)).toBeLessThan(1000);

    const paste = 'ballast water treatment plan '.repeat(3500);
    expect(paste.length).toBeGreaterThan(100_000);
    await searchField(page).fill(paste);
    await searchField(page).press('End');
    await page.keyboard.type('x');
    await searchField(page).fill('bowline');
    expect(await answeredFor(page, 'bowline')).toBeLessThan(1000);
    await expect(results(page).first()).toContainText('Knots');

    // The status line repeats a long query only in part.
    await searchField(page).fill(`xyzzy ${'q'.repeat(100_000)}`);
    const status = topPage(page).getByRole('status');
    await expect(status).toHaveText(/^No results for “xyzzy q+…”\.$/);
    expect((await status.textContent())!.length).toBeLessThan(80);
  });

  test('says Loading… while the index is on its way, and then that it is not available', async ({
    page,
  }) => {
    // The index never arrives.
    await page.route('**/search-index-*.json', () => {});
    await openAtHome(page);
    await topPage(page).getByRole('button', { name: 'Search Quaydex' }).click();
    const status = topPage(page).getByRole('status');
    await expect(status).toHaveText('Loading…');
    await expect(status).toHaveText('Search is not available right now.', { timeout: 15_000 });
  });
});
