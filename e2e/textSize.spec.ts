import { expect, test, type Page } from '@playwright/test';
import {
  closeUpgradeDialog,
  openAtHome,
  openCategoryFromHome,
  openSection,
  topPage,
} from './support/app';
import { setTextSize, textsWiderThanTheirBox } from './support/textSize';

async function expectEveryTextInsideItsBox(page: Page, where: string) {
  expect(await textsWiderThanTheirBox(page), where).toEqual([]);
}

test.describe('text at 200 %', () => {
  test.beforeEach(async ({ page }) => {
    await setTextSize(page, 200);
    await openAtHome(page);
  });

  test('doubles the sizes of the app', async ({ page }) => {
    const title = topPage(page).getByText('Quaydex', { exact: true });
    expect(await title.evaluate((element) => getComputedStyle(element).fontSize)).toBe('44px');
  });

  test('home, drawer, a category, Beaufort, PSC, the estimator and the promotion page keep every text inside its box', async ({
    page,
  }) => {
    await expectEveryTextInsideItsBox(page, 'home');

    await topPage(page).getByRole('button', { name: 'Contents' }).click();
    const drawer = page.getByRole('dialog', { name: 'Contents' });
    await expect(drawer).toBeVisible();
    await expectEveryTextInsideItsBox(page, 'drawer');
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();

    for (const [category, section, heading] of [
      ['METEOROLOGY', 'Beaufort Scale', 'Beaufort Scale'],
      ['MANAGEMENT', 'PSC (Deficiency Codes)', 'Deficiency Codes'],
    ]) {
      await openCategoryFromHome(page, category);
      await expectEveryTextInsideItsBox(page, category);
      await openSection(page, section);
      await expect(topPage(page).getByRole('heading', { name: heading })).toBeVisible();
      await expectEveryTextInsideItsBox(page, section);
      await page.goBack();
      await page.goBack();
    }

    await topPage(page)
      .getByRole('button', { name: 'Dead Reckoning Estimator', exact: true })
      .click();
    await topPage(page).getByRole('button', { name: 'Calculate', exact: true }).click();
    await expect(
      topPage(page).getByRole('region', { name: 'Dead Reckoning Position' }),
    ).toBeVisible();
    await expectEveryTextInsideItsBox(page, 'estimator');
    await page.goBack();

    await openSection(page, 'Weight Converter');
    await expect(
      topPage(page).getByRole('heading', { name: 'Quaydex Nauvex Edition' }),
    ).toBeVisible();
    await expectEveryTextInsideItsBox(page, 'promotion page');
  });

  test('country flags: one card a row keeps every name whole, and the header scrolls away with the grid', async ({
    page,
  }) => {
    await openCategoryFromHome(page, 'COUNTRY FLAGS');
    await closeUpgradeDialog(page);
    const grid = topPage(page).getByRole('list', { name: 'Flags' });
    const splitWords = await grid.evaluate((list) =>
      [...list.querySelectorAll('li')].slice(0, 12).flatMap((card) => {
        const text = card.lastElementChild?.firstChild;
        if (!(text instanceof Text)) return [];
        return [...text.data.matchAll(/\S+/g)].flatMap((word) => {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          return range.getClientRects().length > 1 ? [word[0]] : [];
        });
      }),
    );
    expect(splitWords).toEqual([]);

    await topPage(page)
      .getByRole('main')
      .evaluate((main) => main.scrollBy(0, 1200));
    await expect(
      topPage(page).getByRole('heading', { name: 'Country Flags' }),
    ).not.toBeInViewport();
    await expect(grid.getByRole('listitem').first()).not.toBeInViewport();
  });

  test('search results, the sound signals and the signal flags keep every text and control inside the screen', async ({
    page,
  }) => {
    await topPage(page).getByRole('button', { name: 'Search Quaydex' }).click();
    await topPage(page).getByRole('searchbox', { name: 'Search Quaydex' }).fill('ballast');
    await expect(topPage(page).getByRole('button', { name: /^Abbreviations / })).toBeVisible();
    await expectEveryTextInsideItsBox(page, 'search results');
    await page.goBack();

    await openCategoryFromHome(page, 'COLREG');
    await closeUpgradeDialog(page);
    await openSection(page, 'Sound Signals');
    const play = topPage(page).getByRole('button', { name: 'Play: Altering course to starboard' });
    await expect(play).toBeInViewport({ ratio: 1 });
    await expectEveryTextInsideItsBox(page, 'sound signals');
    await page.goBack();
    await page.goBack();

    await openCategoryFromHome(page, 'SIGNAL FLAGS');
    await closeUpgradeDialog(page);
    const morse = topPage(page).getByRole('button', { name: 'Play: A - Alpha in Morse' });
    const overhang = await morse.evaluate(
      (button) =>
        button.getBoundingClientRect().right -
        (button.closest('table')?.getBoundingClientRect().right ?? 0),
    );
    expect(overhang, 'the play control past the table edge').toBeLessThanOrEqual(0);
    await expectEveryTextInsideItsBox(page, 'signal flags');
  });
});
