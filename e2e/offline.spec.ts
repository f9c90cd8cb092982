import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  closeUpgradeDialog,
  homeHeading,
  openCategoryFromHome,
  openSection,
  topPage,
} from './support/app';
import { buildRelease, servePreview, type PreviewServer } from './support/preview';

test.skip(process.env.E2E_DEV === '1', 'the service worker exists only in the build');

const offlineReady = 'Ready to work offline';
const updateReady = 'A new version is ready';

/** The app's message at the bottom of the screen, while it shows. */
function notice(page: Page) {
  return page.getByRole('status').filter({ has: page.getByRole('button', { name: 'Dismiss' }) });
}

async function waitForServiceWorker(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 60_000,
    })
    .toBe(true);
}

/** The server must be gone for good: a request to it fails outright. */
async function expectUnreachable(origin: string): Promise<void> {
  await expect.poll(async () => (await fetch(origin).catch(() => null)) === null).toBe(true);
}

/** Every picture of the page on top, brought into view one by one, has been drawn. */
async function expectPicturesDrawn(page: Page): Promise<void> {
  const pictures = topPage(page).locator('img');
  await expect(pictures.first()).toBeVisible();
  for (const picture of await pictures.all()) {
    await picture.scrollIntoViewIfNeeded();
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  }
}

test.describe('offline', () => {
  test('after one visit the app, its pictures and its files work with the server gone', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const server = await servePreview();
    try {
      await page.goto(server.origin);
      await waitForServiceWorker(page);
      // Files are served as themselves, not as the app, once the worker is in charge.
      await page.goto(`${server.origin}/third-party-notices.txt`);
      await expect(page.locator('body')).toContainText('Third-party material shipped with Quaydex');
    } finally {
      await server.stop();
    }
    await expectUnreachable(server.origin);

    await page.goto(`${server.origin}/third-party-notices.txt`);
    await expect(page.locator('body')).toContainText('Third-party material shipped with Quaydex');
    // The start asks for nothing the worker cannot answer: what the native shells alone use is
    // not even fetched ahead.
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.goto(server.origin);
    await expect(homeHeading(page)).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(1000);
    expect(failed).toEqual([]);
    await openCategoryFromHome(page, 'GMDSS');
    await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await openSection(page, 'Navtex');
    await expect(topPage(page).getByRole('heading', { level: 1 }).first()).toBeVisible();

    // This screen asks for the 3× pictures, which were never fetched: their 2× twins answer.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await openCategoryFromHome(page, 'NAVIGATION');
    await closeUpgradeDialog(page);
    await openSection(page, 'Celestial Definitions');
    await expectPicturesDrawn(page);
  });

  test('says once, when the first install is complete, that the app works offline', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const server = await servePreview();
    try {
      await page.goto(server.origin);
      await expect(notice(page)).toHaveText(offlineReady, { timeout: 60_000 });
      await page.getByRole('button', { name: 'Dismiss' }).click();
      await expect(notice(page)).toHaveCount(0);

      await page.reload();
      await expect(homeHeading(page)).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(1000);
      await expect(notice(page)).toHaveCount(0);
    } finally {
      await server.stop();
    }
  });

  test('a notice that rose behind a dialog waits for it to close, then shows its whole time', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const server = await servePreview();
    try {
      await page.clock.install();
      await page.goto(server.origin);
      await page.clock.fastForward(2100);
      await expect(homeHeading(page)).toBeVisible();
      await topPage(page).getByRole('button', { name: 'Contents' }).click();
      const drawer = page.getByRole('dialog', { name: 'Contents' });
      await expect(drawer).toBeVisible();
      await expect(notice(page)).toHaveText(offlineReady, { timeout: 60_000 });

      await page.clock.runFor(20_000);
      await expect(notice(page)).toHaveText(offlineReady);
      await page.keyboard.press('Escape');
      await expect(drawer).toBeHidden();
      await page.clock.runFor(7_000);
      await expect(notice(page)).toHaveText(offlineReady);
      await page.clock.runFor(2_000);
      await expect(notice(page)).toHaveCount(0);
    } finally {
      await server.stop();
    }
  });
});

test.describe('a new version', () => {
  // One later release, built once for the tests below.
  test.describe.configure({ mode: 'serial' });
  const nextVersion = '9.8.7';
  let nextRelease = '';

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    nextRelease = await buildRelease(nextVersion);
  });

  /**
   * Opens the estimator on the current release, types a latitude (and does what else `meanwhile`
   * does), then publishes the next.
   */
  async function publishWhileTyping(
    page: Page,
    meanwhile: () => Promise<void> = async () => undefined,
  ): Promise<PreviewServer> {
    const current = await servePreview();
    await page.goto(current.origin);
    await waitForServiceWorker(page);
    await expect(homeHeading(page)).toBeVisible({ timeout: 10_000 });
    await openCategoryFromHome(page, 'TOOLS');
    await openSection(page, 'Dead Reckoning Estimator');
    const latitude = latitudeField(page);
    await latitude.fill('47');
    await meanwhile();
    await current.stop();
    await expectUnreachable(current.origin);
    const next = await servePreview(nextRelease, current.port);
    // What the browser does on its own at the next start, or the app on coming back to the front.
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    return next;
  }

  function latitudeField(page: Page) {
    return topPage(page)
      .getByRole('group', { name: 'Latitude', exact: true })
      .getByRole('textbox', { name: 'Deg', exact: true });
  }

  function versionOnSplash(page: Page) {
    return page.locator('.splash').getByText(/^Version /);
  }

  test('waits for the user: the open app keeps its input, and Reload brings the new version', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const next = await publishWhileTyping(page);
    try {
      await expect(notice(page)).toContainText(updateReady, { timeout: 60_000 });
      await expect
        .poll(() =>
          page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting),
        )
        .not.toBeNull();
      // The page is the same page: no reload took the typed text away.
      await page.waitForTimeout(2000);
      await expect(latitudeField(page)).toHaveValue('47');

      await page.getByRole('button', { name: 'Reload' }).click();
      await expect(versionOnSplash(page)).toHaveText(`Version ${nextVersion}`, {
        timeout: 10_000,
      });
    } finally {
      await next.stop();
    }
  });

  test('Reload in one tab reloads that tab alone: the other keeps its input and its notice', async ({
    context,
    page,
  }) => {
    test.setTimeout(120_000);
    const next = await publishWhileTyping(page);
    const other = await context.newPage();
    try {
      // The second tab opened before the update was found: it is the current release too.
      await other.goto(next.origin);
      await expect(notice(page)).toContainText(updateReady, { timeout: 60_000 });
      await expect(notice(other)).toContainText(updateReady, { timeout: 60_000 });

      await other.getByRole('button', { name: 'Reload' }).click();
      await expect(versionOnSplash(other)).toHaveText(`Version ${nextVersion}`, {
        timeout: 10_000,
      });
      await page.waitForTimeout(2000);
      await expect(latitudeField(page)).toHaveValue('47');
      await expect(notice(page)).toContainText(updateReady);

      // Its own Reload, with the new version already in charge, brings it at once.
      await page.getByRole('button', { name: 'Reload' }).click();
      await expect(versionOnSplash(page)).toHaveText(`Version ${nextVersion}`, {
        timeout: 10_000,
      });
    } finally {
      await next.stop();
    }
  });

  test('the notice covers no control: the last one of each screen is tapped above it', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const top = topPage(page);
    const body = top.getByRole('main');
    // The estimator shows its end as the notice rises: it keeps showing it, above the notice.
    const next = await publishWhileTyping(page, async () => {
      await expect(notice(page)).toHaveText(offlineReady, { timeout: 60_000 });
      await page.getByRole('button', { name: 'Dismiss' }).click();
      await expect(notice(page)).toHaveCount(0);
      await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    });
    const back = () => top.getByRole('button', { name: 'Back' }).click();
    // Each screen is opened from the one before; its control is the last one on it.
    const screens: {
      readonly screen: string;
      readonly open: () => Promise<void>;
      readonly control: Locator;
      /** Whether the reader has to scroll to it, or it is in view above the notice already. */
      readonly scrolled: boolean;
    }[] = [
      {
        screen: 'the estimator',
        open: async () => undefined,
        control: top.getByRole('button', { name: 'Clear' }),
        scrolled: false,
      },
      {
        screen: 'a study session, answered',
        open: async () => {
          await back();
          await back();
          await top.getByRole('button', { name: /^STUDY / }).click();
          await top.getByRole('button', { name: /^Morse \d+ cards/ }).click();
          await top.getByRole('button', { name: 'Start session' }).click();
          await top.getByRole('list', { name: 'Answers' }).getByRole('button').first().click();
        },
        control: top.getByRole('button', { name: 'Next card' }),
        scrolled: true,
      },
      {
        screen: 'the home page',
        open: async () => {
          await back();
          await back();
          await back();
          await expect(homeHeading(page)).toBeVisible();
        },
        control: top.getByRole('listitem').last().getByRole('button'),
        scrolled: true,
      },
    ];
    try {
      await expect(notice(page)).toContainText(updateReady, { timeout: 60_000 });
      for (const { screen, open, control, scrolled } of screens) {
        await open();
        if (scrolled) await control.scrollIntoViewIfNeeded();
        const [controlBox, noticeBox] = await Promise.all([
          control.boundingBox(),
          notice(page).boundingBox(),
        ]);
        expect(controlBox!.y + controlBox!.height, screen).toBeLessThanOrEqual(noticeBox!.y);
        // A tap that lands on anything else fails here rather than tapping the notice.
        await control.click({ timeout: 5000 });
        await expect(notice(page)).toContainText(updateReady);
      }
    } finally {
      await next.stop();
    }
  });

  test('without a tap, the new version is the one the next start opens', async ({ browser }) => {
    test.setTimeout(120_000);
    const context = await browser.newContext();
    const page = await context.newPage();
    const next = await publishWhileTyping(page);
    try {
      await expect(notice(page)).toContainText(updateReady, { timeout: 60_000 });
      await page.close();
      const restarted = await context.newPage();
      await restarted.goto(next.origin);
      await expect(versionOnSplash(restarted)).toHaveText(`Version ${nextVersion}`);
    } finally {
      await next.stop();
      await context.close();
    }
  });
});
