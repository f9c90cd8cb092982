import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  categoryTitles,
  closeUpgradeDialog,
  homeHeading,
  openAtHome,
  openCategoryFromHome,
  openSection,
  topPage,
} from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { textsWiderThanTheirBox } from './support/textSize';
import { pageDrawn, walkCategory, walkFramePages } from './support/walk';

// The first install's "Ready to work offline" notice rises in at a moment of its own; read
// half-way through, its colours are not its own (the notice has its test in offline.spec.ts).
test.use({ serviceWorkers: 'block' });

/** Where the web preference store keeps the display settings. */
const paletteItem = 'CapacitorStorage.display_palette';
const textSizeItem = 'CapacitorStorage.display_text_size';

/** Starts the app as if the reader had chosen these settings at an earlier start. */
async function storeSettings(page: Page, settings: { palette?: string; textSize?: number }) {
  await page.addInitScript(
    ([palette, textSize, items]) => {
      if (palette !== undefined) localStorage.setItem(items[0], palette);
      if (textSize !== undefined) localStorage.setItem(items[1], String(textSize));
    },
    [settings.palette, settings.textSize, [paletteItem, textSizeItem]] as const,
  );
}

function rootPalette(page: Page) {
  return page.evaluate(() => document.documentElement.dataset.palette);
}

/** Closing the sheet steps history back; a reload in the middle of that step is aborted. */
async function historySettledAtHome(page: Page) {
  await page.waitForFunction(() => (history.state as { index?: number } | null)?.index === 0);
}

function displaySheet(page: Page) {
  return page.getByRole('dialog', { name: 'Display' });
}

async function openDisplaySheet(page: Page) {
  await topPage(page).getByRole('button', { name: 'Contents' }).click();
  await page
    .getByRole('dialog', { name: 'Contents' })
    .getByRole('button', { name: 'Display' })
    .click();
  await expect(displaySheet(page)).toBeVisible();
}

test.describe('the display sheet', () => {
  test('sits above About in the drawer; its choices apply at once and stand after a reload, splash included', async ({
    page,
  }) => {
    await openAtHome(page);
    await topPage(page).getByRole('button', { name: 'Contents' }).click();
    const drawer = page.getByRole('dialog', { name: 'Contents' });
    const entries = await drawer
      .getByRole('button', { name: /^(Display|About)$/ })
      .allTextContents();
    expect(entries.map((entry) => entry.trim())).toEqual(['Display', 'About']);
    await page.keyboard.press('Escape');

    await openDisplaySheet(page);
    const sheet = displaySheet(page);
    await expectNoAxeViolations(page, 'display sheet');
    await expect(sheet.getByRole('button', { name: 'Day', pressed: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Night' }).click();
    await expect(sheet.getByRole('button', { name: 'Night', pressed: true })).toBeVisible();
    expect(await rootPalette(page)).toBe('night');
    const nightTopBar = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--q-top-bar').trim(),
    );
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', nightTopBar);

    const smaller = sheet.getByRole('button', { name: 'Smaller text' });
    const larger = sheet.getByRole('button', { name: 'Larger text' });
    const percentage = sheet.locator('output');
    await expect(percentage).toHaveText('100 %');
    await smaller.click();
    await expect(percentage).toHaveText('85 %');
    await expect(smaller).toHaveAttribute('aria-disabled', 'true');
    // At the end its button keeps the focus and does nothing.
    await smaller.press('Enter');
    await expect(smaller).toBeFocused();
    await expect(percentage).toHaveText('85 %');
    for (const step of ['100 %', '115 %', '130 %', '150 %', '175 %', '200 %']) {
      await larger.click();
      await expect(percentage).toHaveText(step);
    }
    await expect(larger).toHaveAttribute('aria-disabled', 'true');
    await smaller.click();
    await expect(percentage).toHaveText('175 %');
    const rootSize = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    expect(await rootSize()).toBe('28px');

    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toBeHidden();
    await expect(homeHeading(page)).toBeVisible();
    await historySettledAtHome(page);

    // The next start: the static splash is in night before the app's script has run.
    await page.route('**/static/index-*.js', (route) => route.abort());
    await page.reload();
    expect(await rootPalette(page)).toBe('night');
    const splashGround = await page
      .locator('#static-splash')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(splashGround).toBe('rgb(5, 3, 2)');
    await page.unroute('**/static/index-*.js');

    await page.reload();
    await page.clock.fastForward(2100);
    await expect(homeHeading(page)).toBeVisible();
    expect(await rootPalette(page)).toBe('night');
    expect(await rootSize()).toBe('28px');
    await openDisplaySheet(page);
    await expect(
      displaySheet(page).getByRole('button', { name: 'Night', pressed: true }),
    ).toBeVisible();
    await expect(displaySheet(page).locator('output')).toHaveText('175 %');
  });

  test('the first start follows a dark system setting with dusk; a chosen day then stands', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openAtHome(page);
    expect(await rootPalette(page)).toBe('dusk');
    await openDisplaySheet(page);
    await expect(
      displaySheet(page).getByRole('button', { name: 'Dusk', pressed: true }),
    ).toBeVisible();
    await displaySheet(page).getByRole('button', { name: 'Day' }).click();
    expect(await rootPalette(page)).toBe('day');
    await page.keyboard.press('Escape');
    await expect(displaySheet(page)).toBeHidden();
    await historySettledAtHome(page);

    await page.reload();
    expect(await rootPalette(page)).toBe('day');
  });

  test('the back button closes the sheet and leaves the page', async ({ page }) => {
    await openAtHome(page);
    await openCategoryFromHome(page, 'METEOROLOGY');
    await pageDrawn(page);
    await openDisplaySheet(page);
    await page.goBack();
    await expect(displaySheet(page)).toBeHidden();
    await expect(topPage(page).getByRole('heading', { name: 'METEOROLOGY' })).toBeVisible();
  });
});

test.describe('the palette control in the top bar', () => {
  test('steps day, dusk, night and day again, one tap or one key each, and the choice stands', async ({
    page,
  }) => {
    await openAtHome(page);
    const control = topPage(page).getByRole('button', { name: /^Palette: / });
    // The focus stays on the control, so its new name is said through the page's status region.
    const said = topPage(page).getByRole('status');
    await expect(control).toHaveAccessibleName('Palette: Day');
    await expect(said).toHaveCount(0);
    await control.click();
    expect(await rootPalette(page)).toBe('dusk');
    await expect(control).toHaveAccessibleName('Palette: Dusk');
    await expect(said).toHaveText('Palette: Dusk');

    // By keyboard: the next stop after Contents.
    await topPage(page).getByRole('button', { name: 'Contents' }).focus();
    await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
    await page.keyboard.press('Enter');
    expect(await rootPalette(page)).toBe('night');
    await expect(control).toHaveAccessibleName('Palette: Night');
    await expect(said).toHaveText('Palette: Night');
    await expect(control).toBeFocused();

    await openDisplaySheet(page);
    await expect(
      displaySheet(page).getByRole('button', { name: 'Night', pressed: true }),
    ).toBeVisible();
    await page.keyboard.press('Escape');
    await historySettledAtHome(page);
    await page.reload();
    expect(await rootPalette(page)).toBe('night');

    await page.clock.fastForward(2100);
    await topPage(page).getByRole('button', { name: 'Palette: Night' }).click();
    expect(await rootPalette(page)).toBe('day');
  });
});

/** Mean WCAG luminance of a picture as drawn (its filter applied), and of the body text. */
function pictureAndTextLuminance(picture: Locator, text: Locator) {
  return Promise.all([
    picture.evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.filter = getComputedStyle(image).filter;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const linear = (value: number) => {
        const channel = value / 255;
        return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      };
      let sum = 0;
      for (let at = 0; at < data.length; at += 4)
        sum +=
          0.2126 * linear(data[at]!) +
          0.7152 * linear(data[at + 1]!) +
          0.0722 * linear(data[at + 2]!);
      return { luminance: sum / (data.length / 4), source: image.currentSrc };
    }),
    text.evaluate((element) => {
      const [r = 0, g = 0, b = 0] = getComputedStyle(element).color.match(/\d+/g)!.map(Number);
      const linear = (value: number) => {
        const channel = value / 255;
        return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    }),
  ]);
}

test.describe('pictures at night', () => {
  test('a light-ground picture is drawn from its dark variant, at most half as bright as the body text', async ({
    page,
  }) => {
    await storeSettings(page, { palette: 'night' });
    await openAtHome(page);
    await openCategoryFromHome(page, 'ROPEWORK');
    await closeUpgradeDialog(page);
    await openSection(page, 'Knots');
    await pageDrawn(page);
    const [picture, text] = await pictureAndTextLuminance(
      topPage(page).getByRole('main').getByRole('img').first(),
      topPage(page).getByRole('main').locator('p').first(),
    );
    expect(picture.source).toContain('/night/');
    expect(picture.luminance).toBeLessThanOrEqual(text / 2);
  });
});

test.describe('the static splash paints in the palette of the start', () => {
  const starts = [
    ['a stored night on a light system', { palette: 'night' }, 'light', 'night', false],
    ['nothing stored on a dark system', {}, 'dark', 'dusk', false],
    ['storage that throws on a dark system', {}, 'dark', 'dusk', true],
  ] as const;
  for (const [start, settings, colorScheme, palette, storageThrows] of starts) {
    test(`${start}: ${palette}, on the root before the first paint and after`, async ({ page }) => {
      await storeSettings(page, settings);
      await page.emulateMedia({ colorScheme });
      if (storageThrows) {
        // As a browser that blocks site storage does.
        await page.addInitScript(() =>
          Object.defineProperty(window, 'localStorage', {
            get: () => {
              throw new DOMException('The operation is insecure.', 'SecurityError');
            },
          }),
        );
      }
      // Every value the root's palette takes, and when, beside the page's first paint.
      await page.addInitScript(() => {
        const seen: { palette: string | undefined; at: number }[] = [];
        (window as unknown as { palettesSeen: typeof seen }).palettesSeen = seen;
        // Set up before the page is parsed, when there is no root yet to watch.
        new MutationObserver(() =>
          seen.push({ palette: document.documentElement.dataset.palette, at: performance.now() }),
        ).observe(document, { attributeFilter: ['data-palette'], subtree: true });
      });
      await page.goto('/');
      const firstPaint = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            new PerformanceObserver((list) =>
              resolve(list.getEntries()[0]?.startTime ?? NaN),
            ).observe({ type: 'paint', buffered: true }),
          ),
      );
      // The app has read the store by the time home shows.
      await expect(homeHeading(page)).toBeVisible();
      const seen = await page.evaluate(
        () =>
          (window as unknown as { palettesSeen: { palette: string; at: number }[] }).palettesSeen,
      );
      expect(seen[0]?.palette).toBe(palette);
      expect(seen[0]?.at).toBeLessThan(firstPaint);
      expect(seen.filter((change) => change.palette !== palette)).toEqual([]);
    });
  }
});

/** Fails on each text axe finds short of WCAG AA contrast against what is behind it. */
function expectReadableColours(page: Page, where: string) {
  return expectNoAxeViolations(page, where, ['color-contrast']);
}

async function expectEveryTextInsideItsBox(page: Page, where: string) {
  expect.soft(await textsWiderThanTheirBox(page), `texts out of their box on ${where}`).toEqual([]);
}

const walks = [
  ['day colours', { palette: 'day' }, expectReadableColours],
  ['dusk colours', { palette: 'dusk' }, expectReadableColours],
  ['night colours', { palette: 'night' }, expectReadableColours],
  ['200 % text', { textSize: 200 }, expectEveryTextInsideItsBox],
] as const;

for (const [walk, settings, check] of walks) {
  test.describe(`${walk} on every page`, () => {
    test('the display sheet, the estimator with a result, home, drawer, About, the upgrade dialog and the promotion page', async ({
      page,
    }) => {
      await storeSettings(page, settings);
      await openAtHome(page);
      await openDisplaySheet(page);
      await check(page, 'display sheet');
      await page.keyboard.press('Escape');
      await expect(displaySheet(page)).toBeHidden();

      await openSection(page, 'Dead Reckoning Estimator');
      await pageDrawn(page);
      await topPage(page).getByRole('button', { name: 'Calculate', exact: true }).click();
      await expect(
        topPage(page).getByRole('region', { name: 'Dead Reckoning Position' }),
      ).toBeVisible();
      await check(page, 'estimator with a result');
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(homeHeading(page)).toBeVisible();

      await walkFramePages(page, (where) => check(page, where));
    });

    for (const title of categoryTitles) {
      test(`${title} and each of its free pages`, async ({ page }) => {
        test.setTimeout(120_000);
        await storeSettings(page, settings);
        await openAtHome(page);
        await walkCategory(page, title, (where) => check(page, where));
      });
    }
  });
}
