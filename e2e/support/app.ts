import { expect, type Page } from '@playwright/test';

/** The home page's category tiles, in their order. */
export const categoryTitles = [
  'COLREG',
  'METEOROLOGY',
  'STABILITY',
  'NAVIGATION',
  'ENGLISH',
  'GMDSS',
  'SAFETY',
  'HEALTH',
  'ENGINEERING',
  'ROPEWORK',
  'SIGNAL FLAGS',
  'MANAGEMENT',
  'COUNTRY FLAGS',
  'TOOLS',
];

/** The categories whose page opens with the upgrade dialog. */
export const upgradeCategories = new Set([
  'COLREG',
  'STABILITY',
  'NAVIGATION',
  'ROPEWORK',
  'SIGNAL FLAGS',
  'COUNTRY FLAGS',
]);

/** Loads the app with a controllable clock and skips the two-second splash screen. */
export async function openAtHome(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await page.clock.fastForward(2100);
  await expect(homeHeading(page)).toBeVisible();
}

/** The tools header, present only on the home page. */
export function homeHeading(page: Page) {
  return page.getByRole('heading', { name: 'TOOLS', exact: true });
}

/** The page the user sees: the top page of the stack. */
export function topPage(page: Page) {
  return page.locator('[data-top-page="true"]');
}

/** Taps a category tile on the home page (not its row among the recent pages). */
export async function openCategoryFromHome(page: Page, title: string): Promise<void> {
  await topPage(page)
    .getByRole('list', { name: 'Categories' })
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(title)} `) })
    .click();
}

/** Closes the upgrade dialog that six category pages show as they open. */
export async function closeUpgradeDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'New Version!' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close this window' }).click();
  await expect(dialog).toBeHidden();
}

/** Taps a section row of the category page on top. */
export async function openSection(page: Page, title: string): Promise<void> {
  const name = new RegExp(`^${escapeRegExp(title)}( Nauvex)?$`);
  await topPage(page).getByRole('button', { name }).click();
}

/** Scrolls the top page's body to its end: long pages draw further rows as the reader nears them. */
export async function scrollToEnd(page: Page): Promise<void> {
  const body = topPage(page).getByRole('main');
  await expect
    .poll(
      () =>
        body.evaluate((element) => {
          element.scrollTo({ top: element.scrollHeight });
          return element.querySelector('[data-more-below]') === null;
        }),
      // A slice follows each scroll that brings the end near, so scroll as often as they come.
      { intervals: [50], timeout: 20_000 },
    )
    .toBe(true);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Replaces window.open so that the addresses handed to outside applications can be read back. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.open = (url) => {
      const opened = JSON.parse(sessionStorage.getItem('test:opened') ?? '[]') as string[];
      sessionStorage.setItem('test:opened', JSON.stringify([...opened, String(url)]));
      return null;
    };
  });
}

/** The addresses opened in outside applications since the page loaded, in order. */
export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('test:opened') ?? '[]') as string[]);
}
