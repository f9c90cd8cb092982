import { expect, type Page } from '@playwright/test';
import {
  closeUpgradeDialog,
  homeHeading,
  openCategoryFromHome,
  openSection,
  topPage,
  upgradeCategories,
  upgradeDialog,
} from './app';

/**
 * The section rows of the page on top (the card of a category or sub-list page): list items
 * that hold one button and at most a divider. Controls inside richer list items (a signal's
 * play button) are not rows.
 */
export function sectionRows(page: Page) {
  return topPage(page).locator("main li:not(:has(> :not(button, [role='presentation']))) > button");
}

function stackDepth(page: Page) {
  return page.locator('[data-top-page]');
}

/** Waits until the page on top has drawn its body, past the lazy chunk and its slide-in. */
export async function pageDrawn(page: Page): Promise<void> {
  await expect(topPage(page).locator('main > *').first()).toBeVisible();
  await expect(topPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

/**
 * Opens every free row of the page on top, checks the page it opens (and its own free rows,
 * `levels` further down), and comes back. Rows of the paid edition all open the one promotion
 * page, checked once on its own.
 */
async function walkFreeRows(
  page: Page,
  trail: string,
  levels: number,
  check: (where: string) => Promise<void>,
): Promise<void> {
  const names = await sectionRows(page).evaluateAll((rows) =>
    rows.map((row) => row.textContent ?? ''),
  );
  for (const name of names) {
    if (name.endsWith('Nauvex')) continue;
    const depth = await stackDepth(page).count();
    await sectionRows(page).filter({ hasText: name }).first().click();
    await expect(stackDepth(page)).toHaveCount(depth + 1);
    await pageDrawn(page);
    await check(`${trail} › ${name}`);
    if (levels > 0) await walkFreeRows(page, `${trail} › ${name}`, levels - 1, check);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(stackDepth(page)).toHaveCount(depth);
  }
}

/** From home: opens a category, checks it and every free page below it, two levels deep. */
export async function walkCategory(
  page: Page,
  title: string,
  check: (where: string) => Promise<void>,
): Promise<void> {
  await openCategoryFromHome(page, title);
  if (upgradeCategories.has(title)) await closeUpgradeDialog(page);
  await pageDrawn(page);
  await check(title);
  await walkFreeRows(page, title, 1, check);
}

/**
 * From home: checks home, the drawer, About, the upgrade dialog and the promotion page (the one
 * page every paid row opens), and ends on the promotion page.
 */
export async function walkFramePages(
  page: Page,
  check: (where: string) => Promise<void>,
): Promise<void> {
  await check('home');
  await topPage(page).getByRole('button', { name: 'Contents' }).click();
  await expect(page.getByRole('dialog', { name: 'Contents' })).toBeVisible();
  await check('drawer');
  await page.keyboard.press('Escape');
  await topPage(page).getByRole('button', { name: 'About' }).click();
  await pageDrawn(page);
  await check('About');
  await page.goBack();
  await expect(homeHeading(page)).toBeVisible();

  await openCategoryFromHome(page, 'COLREG');
  await expect(upgradeDialog(page)).toBeVisible();
  await check('upgrade dialog');
  await closeUpgradeDialog(page);
  await openSection(page, 'COLREG Full Version in Text');
  await pageDrawn(page);
  await check('promotion page');
}
