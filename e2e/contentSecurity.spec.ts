import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  categoryTitles,
  closeUpgradeDialog,
  openAtHome,
  openCategoryFromHome,
  topPage,
  upgradeCategories,
} from './support/app';

/** Every report of the page's security policy, and every console line that names it. */
async function recordPolicyViolations(page: Page): Promise<string[]> {
  const reports: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (text: string) => reports.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
        .reportPolicyViolation;
      report(`${event.effectiveDirective} blocked ${event.blockedURI} (${event.sourceFile})`);
    });
  });
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) reports.push(message.text());
  });
  return reports;
}

/** The pages on the stack, the top one included. */
function stackedPages(page: Page) {
  return page.locator('[data-top-page]');
}

/** Opens the page behind a row of the list on top, lets it draw, and comes back. */
async function visitAndReturn(page: Page, row: string): Promise<void> {
  const depth = await stackedPages(page).count();
  await topPage(page).getByRole('button', { name: row, exact: true }).click();
  await expect(stackedPages(page)).toHaveCount(depth + 1);
  await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
  await page.clock.runFor(1000);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(stackedPages(page)).toHaveCount(depth);
}

test.describe('the files the build ships beside the app', () => {
  test.skip(process.env.E2E_DEV === '1', 'the files are written by the build');

  test("the host's header file forbids framing and referrers, as the server sends", async ({
    request,
  }) => {
    const expected = {
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    };
    const headers = (await request.get('/')).headers();
    const file = await (await request.get('/_headers')).text();
    for (const [name, value] of Object.entries(expected)) {
      expect(headers[name]).toBe(value);
      expect(file.toLowerCase()).toContain(`\n  ${name}: ${value.toLowerCase()}`);
    }
    expect(file.startsWith('/*\n')).toBe(true);
  });

  test('the shipped notices name every runtime dependency the web app bundles', async ({
    request,
  }) => {
    const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const notices = await (await request.get('/third-party-notices.txt')).text();
    // The Android and iOS packages are the native projects' own code, never bundled.
    const nativeProjects = ['@capacitor/android', '@capacitor/ios'];
    for (const [name, version] of Object.entries(dependencies)) {
      if (!nativeProjects.includes(name)) expect(notices).toContain(`${name} ${version} (`);
    }
    expect(notices).toContain('workbox-window ');
  });
});

test.describe('the content security policy is never violated', () => {
  test.skip(process.env.E2E_DEV === '1', 'the policy is part of the build only');

  test('the built page carries the policy', async ({ request }) => {
    const response = await request.get('/');
    const html = await response.text();
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("img-src 'self' data:");
    expect(policy).toContain("connect-src 'self'");
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(html).toContain('<meta name="referrer" content="no-referrer" />');
  });

  test('home, drawer and About', async ({ page }) => {
    const violations = await recordPolicyViolations(page);
    await openAtHome(page);
    await topPage(page).getByRole('button', { name: 'Contents' }).click();
    await page.keyboard.press('Escape');
    await topPage(page).getByRole('button', { name: 'About' }).click();
    await page.clock.runFor(1000);
    expect(violations).toEqual([]);
  });

  for (const category of categoryTitles) {
    test(`${category}: the list and every page it opens`, async ({ page }) => {
      test.slow();
      const violations = await recordPolicyViolations(page);
      await openAtHome(page);
      await openCategoryFromHome(page, category);
      if (upgradeCategories.has(category)) await closeUpgradeDialog(page);
      await expect(topPage(page).getByRole('main')).toBeVisible();
      const rows = await topPage(page).getByRole('listitem').getByRole('button').allInnerTexts();
      const names = rows.map((text) => text.replace(/\s+/g, ' ').trim());
      // The paid rows all open the same promotion page: one of them stands for the rest.
      const free = names.filter((name) => !name.endsWith('Nauvex'));
      const paid = names.find((name) => name.endsWith('Nauvex'));
      for (const name of paid === undefined ? free : [...free, paid]) {
        await test.step(name, () => visitAndReturn(page, name));
      }
      expect(violations).toEqual([]);
    });
  }
});
