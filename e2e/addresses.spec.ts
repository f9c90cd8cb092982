import { expect, test, type Page } from '@playwright/test';
import {
  closeUpgradeDialog,
  homeHeading,
  openAtHome,
  openCategoryFromHome,
  openSection,
  topPage,
} from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { servePreview } from './support/preview';

function heading(page: Page) {
  return topPage(page).getByRole('heading', { level: 1 });
}

function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Opens the app at an address with a controllable clock, through the splash's two seconds. */
async function startAt(page: Page, address: string): Promise<void> {
  await page.clock.install();
  await page.goto(address);
  await expect(page.locator('.splash').first()).toBeVisible();
  await page.clock.fastForward(2100);
}

/** Reloads the tab and lets the splash give way again. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.clock.fastForward(2100);
}

async function back(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
}

function drawer(page: Page) {
  return page.getByRole('dialog', { name: 'Contents' });
}

test.describe('an address for every page', () => {
  test('each kind of page shows its own address, and Back the one below', async ({ page }) => {
    await openAtHome(page);
    expect(pathOf(page)).toBe('/');
    await openCategoryFromHome(page, 'COLREG');
    await closeUpgradeDialog(page);
    await expect(page).toHaveURL(/\/colreg$/);
    await openSection(page, 'Sound Signals');
    await expect(page).toHaveURL(/\/colreg\/sound-signals$/);
    await back(page);
    await back(page);

    await openCategoryFromHome(page, 'TOOLS');
    await openSection(page, 'Dead Reckoning Estimator');
    await expect(page).toHaveURL(/\/tools\/dead-reckoning-estimator$/);
    await back(page);
    await openSection(page, 'Temperature Converter');
    await expect(heading(page)).toHaveText('Quaydex Nauvex Edition');
    await expect(page).toHaveURL(/\/nauvex$/);
    await back(page);
    await back(page);

    await topPage(page).getByRole('button', { name: 'Search Quaydex' }).click();
    await topPage(page).getByRole('searchbox', { name: 'Search Quaydex' }).fill('bowline');
    await expect(page).toHaveURL(/\/search\?q=bowline$/);
    await back(page);

    await topPage(page).getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  const starts = [
    { address: '/colreg/sound-signals', title: 'Sound Signals' },
    { address: '/meteorology', title: 'METEOROLOGY' },
    // Opened by its address, a category still shows its upgrade dialog once.
    { address: '/colreg', title: 'RULES OF THE ROAD', dialog: true },
    { address: '/about', title: 'About' },
    { address: '/study', title: 'Study' },
    // A paid section keeps its promotion page when opened by its address.
    { address: '/meteorology/clouds', title: 'Quaydex Nauvex Edition', shown: '/nauvex' },
    // The pages opened from inside a page, as sections are: over home alone.
    { address: '/english/smcp/general-terms', title: 'SMCP - General Terms' },
    { address: '/english/smcp/flooding', title: 'Quaydex Nauvex Edition', shown: '/nauvex' },
    { address: '/study/morse', title: 'Morse' },
    // A run is drawn as it starts, and an exam needs its decks chosen: the page that starts it.
    { address: '/study/morse/round', title: 'Morse', shown: '/study/morse' },
    { address: '/study/exam', title: 'Study', shown: '/study' },
  ];
  for (const { address, title, shown, dialog } of starts) {
    test(`a start at ${address}: splash, then home, then the page; Back goes home`, async ({
      page,
    }) => {
      await startAt(page, address);
      await expect(heading(page)).toHaveText(title);
      if (dialog === true) await closeUpgradeDialog(page);
      expect(pathOf(page)).toBe(shown ?? address);
      await expect(page.locator('[data-page-key]')).toHaveCount(2);
      await page.goBack();
      await expect(homeHeading(page)).toBeVisible();
      expect(pathOf(page)).toBe('/');
    });
  }

  test('a start at a search address searches for its query', async ({ page }) => {
    await startAt(page, '/search?q=bowline');
    await expect(topPage(page).getByRole('searchbox', { name: 'Search Quaydex' })).toHaveValue(
      'bowline',
    );
    await expect(topPage(page).getByRole('list', { name: 'Results' })).toBeVisible();
  });

  const badAddresses = [
    { address: '/colreg/sound-signal-lamps', words: 'colreg sound signal lamps' },
    { address: '/no/such/page/at/all', words: 'no such page at all' },
    {
      address: '/search?q=' + 'knot+'.repeat(60),
      words: 'knot knot knot knot knot knot knot knot',
    },
    { address: `/${'x'.repeat(500)}`, words: 'x'.repeat(100) },
  ];
  // Addresses a reader might guess or keep from elsewhere: some of their words find pages.
  const guessed = [
    { address: '/colreg/rule-19-restricted-visibility', found: 'Simplified Rules in Text' },
    { address: '/knots/bowline', found: 'Knots' },
    { address: '/gmdss/navtex-stations', found: 'Navtex' },
    { address: '/english/smcp/fire', found: 'SMCP' },
    { address: '/tools/tide-calculator', found: 'Calculator' },
  ];
  for (const { address, found } of guessed) {
    test(`the search in place of ${address} finds ${found}`, async ({ page }) => {
      await startAt(page, address);
      await expect(
        topPage(page).getByText('That page is not in this version of Quaydex'),
      ).toBeVisible();
      const results = topPage(page).getByRole('list', { name: 'Results' }).getByRole('listitem');
      await expect(results.filter({ hasText: found }).first()).toBeVisible();
    });
  }

  for (const { address, words } of badAddresses) {
    test(`an address that names no page (${address.slice(0, 24)}) opens home and a search`, async ({
      page,
    }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await startAt(page, address);
      await expect(
        topPage(page).getByText('That page is not in this version of Quaydex'),
      ).toBeVisible();
      await expect(topPage(page).getByRole('searchbox', { name: 'Search Quaydex' })).toHaveValue(
        words,
      );
      await back(page);
      await expect(homeHeading(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('pages opened from inside a page', () => {
  const opened = [
    {
      name: 'an SMCP topic',
      from: '/english/smcp',
      opener: 'STANDARD MARINE COMMUNICATION PHRASES',
      open: (page: Page) => topPage(page).getByRole('button', { name: 'General terms' }).click(),
      title: 'SMCP - General Terms',
      address: '/english/smcp/general-terms',
    },
    {
      name: 'a paid SMCP topic',
      from: '/english/smcp',
      opener: 'STANDARD MARINE COMMUNICATION PHRASES',
      open: (page: Page) =>
        topPage(page)
          .getByRole('button', { name: /^Collision/ })
          .click(),
      title: 'Quaydex Nauvex Edition',
      address: '/nauvex',
    },
    {
      name: 'a deck from the study page',
      from: '/study',
      opener: 'Study',
      open: (page: Page) =>
        topPage(page)
          .getByRole('button', { name: /^Lights & shapes / })
          .click(),
      title: 'Lights & shapes',
      address: '/study/lights-shapes',
    },
    {
      name: 'a deck from its reference page',
      from: '/colreg/sound-signals',
      opener: 'Sound Signals',
      open: (page: Page) => topPage(page).getByRole('button', { name: 'Test yourself' }).click(),
      title: 'Sound signals',
      address: '/study/sound-signals',
    },
    {
      name: 'a study session',
      from: '/study/morse',
      opener: 'Morse',
      open: (page: Page) => topPage(page).getByRole('button', { name: 'Start session' }).click(),
      title: 'Morse - Study',
      address: '/study/morse/session',
    },
    {
      name: 'a practice round',
      from: '/study/morse',
      opener: 'Morse',
      open: (page: Page) => topPage(page).getByRole('button', { name: 'Start round' }).click(),
      title: 'Morse - Practice round',
      address: '/study/morse/round',
    },
    {
      name: 'the exam',
      from: '/study',
      opener: 'Study',
      open: (page: Page) => topPage(page).getByRole('button', { name: 'Start exam' }).click(),
      title: 'Exam',
      address: '/study/exam',
    },
  ];
  for (const { name, from, opener, open, title, address } of opened) {
    test(`${name} shows its own address, and Back its opener's`, async ({ page }) => {
      await startAt(page, from);
      await expect(heading(page)).toHaveText(opener);
      await open(page);
      await expect(heading(page)).toHaveText(title);
      expect(pathOf(page)).toBe(address);
      await back(page);
      await expect(heading(page)).toHaveText(opener);
      expect(pathOf(page)).toBe(from);
    });
  }

  test('a reload restores an SMCP topic over the pages it was opened through', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 500 });
    await openAtHome(page);
    await openCategoryFromHome(page, 'ENGLISH');
    await openSection(page, 'SMCP');
    await topPage(page).getByRole('button', { name: 'General terms' }).click();
    await expect(heading(page)).toHaveText('SMCP - General Terms');
    await topPage(page)
      .getByRole('main')
      .evaluate((main) => main.scrollTo({ top: 200 }));

    await reload(page);
    await expect(heading(page)).toHaveText('SMCP - General Terms');
    expect(pathOf(page)).toBe('/english/smcp/general-terms');
    await expect
      .poll(() =>
        topPage(page)
          .getByRole('main')
          .evaluate((main) => main.scrollTop),
      )
      .toBe(200);
    await back(page);
    await expect(heading(page)).toHaveText('STANDARD MARINE COMMUNICATION PHRASES');
    await back(page);
    await expect(heading(page)).toHaveText('ENGLISH');
  });

  test('a reload during a round opens its deck, with the answers already given kept', async ({
    page,
  }) => {
    await openAtHome(page);
    await topPage(page)
      .getByRole('button', { name: /^STUDY / })
      .click();
    await topPage(page)
      .getByRole('button', { name: /^Beaufort scale / })
      .click();
    await topPage(page).getByRole('button', { name: 'Start session' }).click();
    await topPage(page).getByRole('list', { name: 'Answers' }).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/study\/beaufort-scale\/session$/);

    await reload(page);
    await expect(heading(page)).toHaveText('Beaufort scale');
    expect(pathOf(page)).toBe('/study/beaufort-scale');
    await expect(topPage(page).locator('[data-bucket="learning"] dd')).toHaveText('1');
    await back(page);
    await expect(heading(page)).toHaveText('Study');
    await back(page);
    await expect(homeHeading(page)).toBeVisible();
  });
});

test.describe('coming back to where you were', () => {
  test('a reload restores the stack and each page’s scroll position', async ({ page }) => {
    await page.goto('about:blank');
    await openAtHome(page);
    await openCategoryFromHome(page, 'METEOROLOGY');
    await openSection(page, 'Beaufort Scale');
    await expect(heading(page)).toHaveText('Beaufort Scale');
    const scroller = topPage(page).getByRole('main');
    await scroller.evaluate((main) => main.scrollTo({ top: 600 }));

    await reload(page);
    await expect(heading(page)).toHaveText('Beaufort Scale');
    await expect
      .poll(() =>
        topPage(page)
          .getByRole('main')
          .evaluate((main) => main.scrollTop),
      )
      .toBe(600);
    await back(page);
    await expect(heading(page)).toHaveText('METEOROLOGY');
    await back(page);
    await expect(homeHeading(page)).toBeVisible();
    // One entry per page: Back from home leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a reload gives the tools their typed input back', async ({ page }) => {
    await startAt(page, '/tools/dead-reckoning-estimator');
    const latitude = topPage(page).getByRole('group', { name: 'Latitude', exact: true });
    await latitude.getByRole('textbox', { name: 'Deg' }).fill('45');
    await latitude.getByRole('textbox', { name: 'Min' }).fill('30,5');
    await topPage(page).getByRole('combobox', { name: 'Latitude hemisphere' }).selectOption('N');
    await reload(page);
    await expect(latitude.getByRole('textbox', { name: 'Deg' })).toHaveValue('45');
    await expect(latitude.getByRole('textbox', { name: 'Min' })).toHaveValue('30,5');
    await expect(topPage(page).getByRole('combobox', { name: 'Latitude hemisphere' })).toHaveValue(
      'north',
    );

    await page.goBack();
    await openCategoryFromHome(page, 'TOOLS');
    await openSection(page, 'Speed Converter');
    const knots = topPage(page).getByRole('textbox', { name: /^Knots/ });
    await knots.fill('12');
    const values = () =>
      topPage(page)
        .getByRole('textbox')
        .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
    const converted = await values();
    expect(converted).toContain('12');
    await reload(page);
    await expect.poll(values).toEqual(converted);
    await back(page);
    await openSection(page, 'Dead Reckoning Estimator');
    // A page opened anew starts empty: only the pages that were open come back as they were.
    await expect(latitude.getByRole('textbox', { name: 'Deg' })).toHaveValue('');
  });

  const damaged = [
    {
      name: 'a page this version does not have',
      state: {
        quaydex: 2,
        run: 'r',
        index: 1,
        pages: [
          { address: '/', id: 'a' },
          { address: '/colreg/old', id: 'b' },
        ],
      },
    },
    { name: 'an older version’s state', state: { quaydex: true, index: 3 } },
    { name: 'a tampered state', state: { quaydex: 2, run: 'r', index: -4, pages: 'colreg' } },
  ];
  for (const { name, state } of damaged) {
    test(`history holding ${name} starts cleanly at home`, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.clock.install();
      await page.goto('/');
      await page.evaluate((stored) => {
        history.replaceState(stored, '');
        sessionStorage.setItem('quaydex.page.b', '{"scrollTop":"lots"');
      }, state);
      await reload(page);
      await expect(homeHeading(page)).toBeVisible();
      await expect(page.locator('[data-page-key]')).toHaveCount(1);
      await openCategoryFromHome(page, 'METEOROLOGY');
      await back(page);
      await expect(homeHeading(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('share and copy', () => {
  test('where the browser cannot share, "Copy link" copies the public address', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startAt(page, '/colreg/sound-signals');
    await topPage(page).getByRole('button', { name: 'Copy link' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://app.quaydex.example.com/colreg/sound-signals',
    );
  });

  test('where it can, "Share" hands over the page’s title and address', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.share = async (data) => {
        sessionStorage.setItem('test:shared', JSON.stringify(data));
      };
    });
    await startAt(page, '/search?q=bowline');
    await topPage(page).getByRole('searchbox', { name: 'Search Quaydex' }).fill('reef knot');
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => sessionStorage.getItem('test:shared')))
      .toBe(
        JSON.stringify({
          title: 'Search: reef knot — Quaydex',
          url: 'https://app.quaydex.example.com/search?q=reef+knot',
        }),
      );
  });
});

test.describe('saved and recent pages', () => {
  test('save and unsave, listed on home and in the drawer, kept across a restart', async ({
    page,
    context,
  }) => {
    await startAt(page, '/colreg/sound-signals');
    const save = topPage(page).getByRole('button', { name: 'Save', exact: true });
    await expect(save).toHaveAttribute('aria-pressed', 'false');
    await save.click();
    await expect(save).toHaveAttribute('aria-pressed', 'true');
    // A page joins the recent ones once the browser is idle after it opened.
    await page.clock.runFor(2000);
    await page.goBack();
    const saved = topPage(page).getByRole('list', { name: 'Saved' });
    await expect(saved.getByRole('button', { name: /^Sound Signals/ })).toBeVisible();
    const recent = topPage(page).getByRole('list', { name: 'Recent' });
    await expect(recent.getByRole('button', { name: /^Sound Signals/ })).toBeVisible();

    // A fresh start from the app's icon: home, with the lists as they were.
    const again = await context.newPage();
    await again.clock.install();
    await again.goto('/');
    await again.clock.fastForward(2100);
    await expect(homeHeading(again)).toBeVisible();
    await expect(
      topPage(again)
        .getByRole('list', { name: 'Saved' })
        .getByRole('button', { name: /^Sound Signals/ }),
    ).toBeVisible();
    await topPage(again).getByRole('button', { name: 'Clear recent pages' }).click();
    await expect(topPage(again).getByRole('list', { name: 'Recent' })).toHaveCount(0);

    // The drawer's Saved page lists them, and removes one.
    await topPage(again).getByRole('button', { name: 'Contents' }).click();
    await drawer(again).getByRole('button', { name: 'Saved' }).click();
    await expect(heading(again)).toHaveText('Saved');
    await topPage(again).getByRole('button', { name: 'Remove Sound Signals from Saved' }).click();
    await expect(topPage(again).getByText('No saved pages yet.', { exact: false })).toBeVisible();
    await back(again);
    await expect(topPage(again).getByRole('list', { name: 'Saved' })).toHaveCount(0);

    // A saved row opens its page, as a search result does.
    await again.goto('/colreg/sound-signals');
    await again.clock.fastForward(2100);
    await topPage(again).getByRole('button', { name: 'Save', exact: true }).click();
    await again.goBack();
    await topPage(again)
      .getByRole('list', { name: 'Saved' })
      .getByRole('button', { name: /^Sound Signals/ })
      .click();
    await expect(heading(again)).toHaveText('Sound Signals');
  });

  const savable = [
    { address: '/study', row: 'Study' },
    { address: '/english/smcp/general-terms', row: 'General terms SMCP' },
    { address: '/study/morse', row: 'Morse Study' },
  ];
  for (const { address, row } of savable) {
    test(`${address}, saved, is listed under its own title`, async ({ page }) => {
      await startAt(page, address);
      await topPage(page).getByRole('button', { name: 'Save', exact: true }).click();
      await page.clock.runFor(2000);
      await page.goBack();
      for (const list of ['Saved', 'Recent']) {
        await expect(
          topPage(page).getByRole('list', { name: list }).getByRole('button', { name: row }),
        ).toBeVisible();
      }
      await topPage(page)
        .getByRole('list', { name: 'Saved' })
        .getByRole('button', { name: row })
        .click();
      expect(pathOf(page)).toBe(address);
    });
  }

  test('stored lists that are not lists are ignored', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.savedPages', '{"0":"/colreg"}');
      localStorage.setItem('CapacitorStorage.recentPages', '["/colreg/old-page", 7, "/colreg"]');
    });
    await openAtHome(page);
    await expect(topPage(page).getByRole('list', { name: 'Saved' })).toHaveCount(0);
    await expect(
      topPage(page).getByRole('list', { name: 'Recent' }).getByRole('button'),
    ).toHaveText([/^COLREG/]);
  });
});

test.describe('axe finds nothing', () => {
  // The first install's notice rises in at a moment of its own (it has its test elsewhere).
  test.use({ serviceWorkers: 'block' });

  test('on home with saved and recent pages, the Saved page, and a copied link', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.savedPages', '["/colreg/sound-signals","/about"]');
      localStorage.setItem('CapacitorStorage.recentPages', '["/meteorology","/tools"]');
    });
    await openAtHome(page);
    await expect(topPage(page).getByRole('list', { name: 'Recent' })).toBeVisible();
    await expectNoAxeViolations(page, 'home with saved and recent pages');
    await topPage(page).getByRole('button', { name: 'Edit' }).click();
    await expect(heading(page)).toHaveText('Saved');
    await topPage(page).getByRole('button', { name: 'Copy link' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    await expectNoAxeViolations(page, 'the Saved page with a copied link');
  });
});

test('after one visit an address opens with the server gone', async ({ page }) => {
  test.skip(process.env.E2E_DEV === '1', 'the service worker exists only in the build');
  test.setTimeout(90_000);
  const server = await servePreview();
  try {
    await page.goto(server.origin);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
        timeout: 60_000,
      })
      .toBe(true);
  } finally {
    await server.stop();
  }
  await page.goto(`${server.origin}/colreg/sound-signals`);
  await expect(heading(page)).toHaveText('Sound Signals', { timeout: 10_000 });
  await page.goBack();
  await expect(homeHeading(page)).toBeVisible();
});
