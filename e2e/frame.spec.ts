import { expect, test, type Page } from '@playwright/test';
import {
  categoryTitles,
  closeUpgradeDialog,
  openedAddresses,
  recordOpenedAddresses,
  homeHeading,
  openAtHome,
  openCategoryFromHome,
  openSection,
  promotionHeading,
  toolTitles,
  topPage,
  upgradeCategories,
  upgradeDialog,
} from './support/app';

function drawer(page: Page) {
  return page.getByRole('dialog', { name: 'Contents' });
}

async function openDrawer(page: Page) {
  await topPage(page).getByRole('button', { name: 'Contents' }).click();
  await expect(drawer(page)).toBeVisible();
}

async function chooseInDrawer(page: Page, title: string) {
  await drawer(page)
    .getByRole('button', { name: new RegExp(`^${title} `) })
    .click();
}

test.describe('splash screen', () => {
  test('paints from the page itself, then gives way to the home page after two seconds', async ({
    page,
  }) => {
    // A paused clock: the splash's two seconds pass only when the test says so.
    await page.clock.install({ time: new Date('2026-03-01T08:00:00Z') });
    await page.clock.pauseAt(new Date('2026-03-01T08:00:01Z'));
    await page.goto('/');
    const splash = page.locator('.splash').first();
    await expect(splash).toBeVisible();
    await expect(splash.getByText('Quaydex', { exact: true })).toBeVisible();
    await expect(splash.getByText(/^by /)).toBeVisible();
    // The app's own splash takes over from the static one without a gap, then reads the version.
    // The app starts after the static splash has painted; with the clock paused, both stay drawn
    // until a frame after the app's logo has decoded.
    await expect(page.locator('.splash')).toHaveCount(2);
    await page
      .locator('.splash__logo')
      .last()
      .evaluate((logo: HTMLImageElement) => logo.decode());
    // The app asks for its frame once its own wait for the decode has settled, which may come
    // after the test's: step the paused clock until that frame has run.
    let waited = 0;
    await expect
      .poll(async () => {
        await page.clock.runFor(20);
        waited += 20;
        return page.locator('#static-splash').count();
      })
      .toBe(0);
    expect(waited).toBeLessThan(1000);
    await expect(page.locator('.splash').getByText(/^Version 1\.\d+\.\d+$/)).toBeVisible();

    await page.clock.runFor(1900 - waited);
    await expect(homeHeading(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(homeHeading(page)).toBeVisible();
    await expect(page.locator('.splash')).toHaveCount(0);
  });

  test('the static splash markup is in the HTML the browser receives', async ({ request }) => {
    const html = await (await request.get('/')).text();
    expect(html).toContain('class="splash"');
    expect(html).toContain('Quaydex</h1>');
    expect(html).toContain('Version</p>');
  });

  test('back on the home page does not return to the splash screen', async ({ page }) => {
    await page.goto('about:blank');
    await openAtHome(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('notification permission', () => {
  test('is asked once per installation, across two starts', async ({ page }) => {
    await page.addInitScript(() => {
      const original = Notification.requestPermission.bind(Notification);
      Notification.requestPermission = (...args) => {
        const count = Number(localStorage.getItem('test:permission-requests') ?? '0');
        localStorage.setItem('test:permission-requests', String(count + 1));
        return original(...args);
      };
    });
    await openAtHome(page);
    const flag = () =>
      page.evaluate(() =>
        localStorage.getItem('CapacitorStorage.onesignal_notification_prompt_seen'),
      );
    const requests = () => page.evaluate(() => localStorage.getItem('test:permission-requests'));
    expect(await flag()).toBe('true');
    expect(await requests()).toBe('1');

    await page.reload();
    await page.clock.fastForward(2100);
    await expect(homeHeading(page)).toBeVisible();
    expect(await requests()).toBe('1');
  });

  test('logs the initial push state after three seconds, with unknowns as null', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') lines.push(message.text());
    });
    await page.clock.install();
    await page.goto('/');
    await page.clock.fastForward(3100);
    await expect
      .poll(() => lines.filter((line) => line.startsWith('OneSignal initial push state: ')))
      .toEqual(['OneSignal initial push state: id=null, optedIn=null']);
  });
});

test.describe('home page', () => {
  test('lists every category, then the tools with arrows and badges', async ({ page }) => {
    await openAtHome(page);
    const tiles = topPage(page).getByRole('list', { name: 'Categories' }).getByRole('button');
    await expect(tiles).toHaveCount(categoryTitles.length);
    for (const [index, title] of categoryTitles.entries()) {
      await expect(tiles.nth(index)).toContainText(title);
    }
    const badges = topPage(page).getByText('Nauvex', { exact: true });
    await expect(badges).toHaveCount(toolTitles('paid').length);
    for (const tool of toolTitles('free')) {
      await expect(topPage(page).getByRole('button', { name: tool, exact: true })).toBeVisible();
    }
  });

  test('a paid tool opens the promotion page, and Back returns home', async ({ page }) => {
    await openAtHome(page);
    await openSection(page, toolTitles('paid')[0]!);
    await expect(topPage(page).getByRole('heading', { name: promotionHeading })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(homeHeading(page)).toBeVisible();
  });
});

test.describe('category pages', () => {
  for (const title of categoryTitles) {
    test(`${title} opens its page${upgradeCategories.has(title) ? ' with the upgrade dialog' : ''}`, async ({
      page,
    }) => {
      await openAtHome(page);
      await openCategoryFromHome(page, title);
      await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: 'About' })).toHaveCount(0);
      if (upgradeCategories.has(title)) {
        await closeUpgradeDialog(page);
      } else {
        await page.clock.fastForward(500);
        await expect(upgradeDialog(page)).toHaveCount(0);
      }
      await openDrawer(page);
      await expect(
        drawer(page).getByRole('button', { name: new RegExp(`^${title} `) }),
      ).toHaveAttribute('aria-current', 'page');
    });
  }

  test('a first tap opens its page complete, never through a loading placeholder', async ({
    page,
  }) => {
    await openAtHome(page);
    await page.evaluate(() => {
      const seen = document.createElement('meta');
      seen.id = 'saw-loading';
      new MutationObserver(() => {
        if (document.querySelector('[aria-busy="true"]') !== null) document.head.append(seen);
      }).observe(document.body, { subtree: true, childList: true });
    });
    await openCategoryFromHome(page, 'COUNTRY FLAGS');
    await expect(topPage(page).getByText('Afghanistan', { exact: true })).toBeVisible();
    await closeUpgradeDialog(page);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(homeHeading(page)).toBeVisible();
    await openCategoryFromHome(page, 'MANAGEMENT');
    await openSection(page, 'PSC (Deficiency Codes)');
    await expect(topPage(page).getByRole('row').first()).toBeVisible();
    await expect(page.locator('#saw-loading')).toHaveCount(0);
  });

  test('the upgrade dialog shows once per opening, not again when a page above closes', async ({
    page,
  }) => {
    await openAtHome(page);
    await openCategoryFromHome(page, 'COLREG');
    await closeUpgradeDialog(page);
    await openSection(page, 'Sound Signals');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await page.clock.fastForward(500);
    await expect(upgradeDialog(page)).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(homeHeading(page)).toBeVisible();
    await openCategoryFromHome(page, 'COLREG');
    await closeUpgradeDialog(page);
  });

  test('the upgrade dialog closes on a touch outside it, and its store badge keeps it open', async ({
    page,
  }) => {
    await recordOpenedAddresses(page);
    await openAtHome(page);
    await openCategoryFromHome(page, 'STABILITY');
    await expect(upgradeDialog(page)).toBeVisible();
    await upgradeDialog(page).getByRole('button', { name: 'Download Quaydex Nauvex' }).click();
    expect((await openedAddresses(page))[0]).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
    );
    await expect(upgradeDialog(page)).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(upgradeDialog(page)).toBeHidden();
    await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('the browser back button closes the dialog first, then pops the page', async ({ page }) => {
    await openAtHome(page);
    await openCategoryFromHome(page, 'NAVIGATION');
    await expect(upgradeDialog(page)).toBeVisible();
    await page.goBack();
    await expect(upgradeDialog(page)).toBeHidden();
    await expect(homeHeading(page)).toHaveCount(0);
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
  });
});

test.describe('drawer', () => {
  test('on the home page the home entry only closes the drawer', async ({ page }) => {
    await openAtHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Contents' }).click();
    await expect(drawer(page)).toBeHidden();
    await expect(homeHeading(page)).toBeVisible();
  });

  test('choosing the current category only closes the drawer; another one opens above', async ({
    page,
  }) => {
    await openAtHome(page);
    await openCategoryFromHome(page, 'GMDSS');
    await openDrawer(page);
    await chooseInDrawer(page, 'GMDSS');
    await expect(drawer(page)).toBeHidden();
    await page.clock.fastForward(200);
    const pagesBefore = await page.locator('[data-top-page]').count();
    expect(pagesBefore).toBe(2);

    await openDrawer(page);
    await chooseInDrawer(page, 'HEALTH');
    await expect(drawer(page)).toBeHidden();
    await expect.poll(() => page.locator('[data-top-page]').count()).toBe(pagesBefore + 1);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('[data-top-page]').count()).toBe(pagesBefore);
  });

  test('the home entry leaves the home page as the only page', async ({ page }) => {
    await page.goto('about:blank');
    await openAtHome(page);
    await openCategoryFromHome(page, 'ENGLISH');
    await openDrawer(page);
    await chooseInDrawer(page, 'SAFETY');
    await expect.poll(() => page.locator('[data-top-page]').count()).toBe(3);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Contents' }).click();
    await expect(homeHeading(page)).toBeVisible();
    await expect(page.locator('[data-top-page]')).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the footer shows the version and the author', async ({ page }) => {
    await openAtHome(page);
    await openDrawer(page);
    await expect(drawer(page).getByText(/Version 1\.\d+\.\d+/)).toBeVisible();
    await expect(drawer(page).getByText(/Quaydex team/)).toBeVisible();
  });
});

test.describe('About page', () => {
  test('opens once from the top bar, shows neither Back nor About, and back leaves it', async ({
    page,
  }) => {
    await openAtHome(page);
    await topPage(page).getByRole('button', { name: 'About' }).click();
    const about = topPage(page);
    await expect(about.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
    await expect(about).toHaveAttribute('data-page-name', 'about-page');
    await expect(about.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
    await expect(about.getByText(/^Version 1\.\d+\.\d+$/)).toBeVisible();
    await expect(
      about.getByText(/contact information are available on our website\.$/),
    ).toBeVisible();
    await expect(
      about.getByText(/a substitute for official publications or curricula at institutions\./),
    ).toBeVisible();
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
  });

  test("the About page's drawer opens a second About page; its home entry stays put", async ({
    page,
  }) => {
    await openAtHome(page);
    await topPage(page).getByRole('button', { name: 'About' }).click();
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Contents' }).click();
    await expect(drawer(page)).toBeHidden();
    await expect(page.locator('[data-page-name="about-page"]')).toHaveCount(1);

    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'About' }).click();
    await expect(page.locator('[data-page-name="about-page"]')).toHaveCount(2);
    await page.goBack();
    await expect(page.locator('[data-page-name="about-page"]')).toHaveCount(1);
    await expect(topPage(page)).toHaveAttribute('data-page-name', 'about-page');
  });

  test('each link opens its own address in an outside application', async ({ page }) => {
    await recordOpenedAddresses(page);
    await openAtHome(page);
    await topPage(page).getByRole('button', { name: 'About' }).click();
    const about = topPage(page);
    // Real links, so that a long press can copy them; each one's target is what a tap opens.
    const links = [
      about.getByRole('link', { name: 'quaydex.example.com', exact: true }),
      ...['Instagram', 'LinkedIn', 'Facebook', 'X', 'Web site'].map((service) =>
        about.getByRole('link', { name: new RegExp(`^${service}: `) }),
      ),
    ];
    const targets: string[] = [];
    for (const link of links) {
      targets.push(new URL((await link.getAttribute('href')) ?? '').href);
      await link.click();
    }
    const opened = await openedAddresses(page);
    expect(opened).toEqual(targets);
    expect(new Set(opened).size).toBe(6);
    await expect(about.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  });
});

test.describe('promotion page', () => {
  test('marks METEOROLOGY in the drawer and offers store, web site and e-mail', async ({
    page,
  }) => {
    await recordOpenedAddresses(page);
    await openAtHome(page);
    await openSection(page, toolTitles('paid')[0]!);
    const promotion = topPage(page);
    await expect(promotion.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(promotion.getByRole('button', { name: 'About' })).toBeVisible();
    await promotion.getByRole('button', { name: 'Download Quaydex Nauvex' }).click();
    await promotion.getByRole('link', { name: 'Google Play Store.' }).click();
    await promotion.getByRole('link', { name: 'quaydex.example.com', exact: true }).click();
    const opened = await openedAddresses(page);
    expect(opened[0]).toBe(opened[1]);
    expect(opened[2]).toBe('https://quaydex.example.com/');
    await expect(promotion.getByRole('link', { name: 'Google Play Store.' })).toHaveAttribute(
      'href',
      opened[0],
    );

    await openDrawer(page);
    await expect(drawer(page).getByRole('button', { name: /^METEOROLOGY / })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await chooseInDrawer(page, 'METEOROLOGY');
    await expect(drawer(page)).toBeHidden();
    await expect(topPage(page).getByRole('heading', { name: promotionHeading })).toBeVisible();
  });
});

test.describe('a page whose code fails to load', () => {
  // Requests go to the network, where the test can drop them.
  test.use({ serviceWorkers: 'block' });

  test('opens after Try again once its code arrives, and offers Reload if it fails again', async ({
    page,
  }) => {
    const chunk = '**/static/SpeedConverterPage-*.js';
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await openAtHome(page);
    await openCategoryFromHome(page, 'TOOLS');
    await openSection(page, 'Speed Converter');
    const failure = topPage(page).getByRole('alert');
    await expect(failure).toContainText('This page could not be shown.');

    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(failure.getByRole('button', { name: 'Reload' })).toBeVisible();

    // A new visit to the page offers Try again afresh, and this time the code arrives.
    await topPage(page).getByRole('button', { name: 'Back' }).first().click();
    await openSection(page, 'Speed Converter');
    const again = topPage(page).getByRole('alert').getByRole('button', { name: 'Try again' });
    await expect(again).toBeVisible();
    await page.unroute(chunk);
    await again.click();
    await expect(topPage(page).getByRole('heading', { name: 'Speed Converter' })).toBeVisible();
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
  });
});
