import { expect, type Page } from '@playwright/test';

import type { CategoryDefinition, SectionDefinition } from '../../src/app/categoryDefinition';
import { categories, categoryRegistry } from '../../src/categories/registry';

// What the suite expects of the lists comes from the category definitions themselves, so renaming
// a section or changing its edition is one edit in its definition. Literal texts in the specs pin
// a text on purpose.

/** The home page's category tiles, in their order. */
export const categoryTitles: readonly string[] = categories.map((category) => category.title);

/** The categories whose page opens with the upgrade dialog. */
export const upgradeCategories: ReadonlySet<string> = new Set(
  categories.filter((category) => category.showsUpgradeDialog).map((category) => category.title),
);

/** The definition of the category with this title. */
export function categoryDefinition(title: string): CategoryDefinition {
  const category = categories.find((candidate) => candidate.title === title);
  if (category === undefined) throw new Error(`No category "${title}"`);
  return category;
}

/** A list category's sections, in their order. */
export function sectionsOf(title: string): readonly SectionDefinition[] {
  const category = categoryDefinition(title);
  if (category.kind !== 'sections') throw new Error(`${title} has no section list`);
  return category.sections;
}

/** The titles of a list category's sections of one edition, in their order. */
export function sectionTitles(title: string, edition?: SectionDefinition['edition']): string[] {
  return sectionsOf(title)
    .filter((section) => edition === undefined || section.edition === edition)
    .map((section) => section.title);
}

/** The tools the home page's tools card mirrors, of one edition. */
export function toolTitles(edition: SectionDefinition['edition']): string[] {
  return categoryRegistry.tools.sections
    .filter((section) => section.edition === edition)
    .map((section) => section.title);
}

/** The heading of the promotion page that every paid row opens. */
export const promotionHeading = 'Quaydex Nauvex Edition';

/** The upgrade dialog that six category pages show as they open. */
export function upgradeDialog(page: Page) {
  return page.getByRole('dialog', { name: 'New Version!' });
}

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
  const dialog = upgradeDialog(page);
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

export function escapeRegExp(text: string): string {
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
