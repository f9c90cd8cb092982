import { expect, test, type Page } from '@playwright/test';
import {
  openAtHome,
  openCategoryFromHome,
  openSection,
  promotionHeading,
  toolTitles,
  topPage,
} from './support/app';

async function openToolsCategory(page: Page) {
  await openAtHome(page);
  await openCategoryFromHome(page, 'TOOLS');
  await expect(topPage(page).getByRole('button', { name: /^Speed Converter/ })).toBeVisible();
}

async function openEstimator(page: Page) {
  await openToolsCategory(page);
  await openSection(page, 'Dead Reckoning Estimator');
  await expect(estimatorHeading(page)).toBeVisible();
}

function estimatorHeading(page: Page) {
  return topPage(page).getByRole('heading', { name: 'DR - Dead Reckoning Estimator' });
}

function speedHeading(page: Page) {
  return topPage(page).getByRole('heading', { name: 'Speed Converter' });
}

function field(page: Page, group: string, name: string) {
  return topPage(page)
    .getByRole('group', { name: group, exact: true })
    .getByRole('textbox', { name, exact: true });
}

function hemisphere(page: Page, coordinate: 'Latitude' | 'Longitude') {
  return topPage(page).getByRole('combobox', { name: `${coordinate} hemisphere` });
}

function resultCard(page: Page) {
  return topPage(page).getByRole('region', { name: 'Dead Reckoning Position' });
}

function message(page: Page) {
  return topPage(page).getByRole('alert');
}

async function press(page: Page, name: string) {
  await topPage(page).getByRole('button', { name, exact: true }).click();
}

interface Voyage {
  readonly lat: readonly [string, string, 'N' | 'S'];
  readonly lon: readonly [string, string, 'W' | 'E'];
  readonly distance: string;
  readonly bearing: string;
}

async function enterVoyage(page: Page, { lat, lon, distance, bearing }: Voyage) {
  await field(page, 'Latitude', 'Deg').fill(lat[0]);
  await field(page, 'Latitude', 'Min').fill(lat[1]);
  await hemisphere(page, 'Latitude').selectOption({ label: lat[2] });
  await field(page, 'Longitude', 'Deg').fill(lon[0]);
  await field(page, 'Longitude', 'Min').fill(lon[1]);
  await hemisphere(page, 'Longitude').selectOption({ label: lon[2] });
  await field(page, 'Distance', 'nm').fill(distance);
  await field(page, 'Bearing', '°').fill(bearing);
}

const bosporus: Voyage = {
  lat: ['41', '0', 'N'],
  lon: ['29', '0', 'E'],
  distance: '35.5',
  bearing: '123',
};

test.describe('tools category', () => {
  test('lists every tool, badges those of the other edition, and shows no chevrons', async ({
    page,
  }) => {
    await openToolsCategory(page);
    const rows = topPage(page).getByRole('listitem');
    await expect(rows).toHaveCount(toolTitles('free').length + toolTitles('paid').length);
    await expect(topPage(page).getByText('Nauvex', { exact: true })).toHaveCount(
      toolTitles('paid').length,
    );
    for (const title of toolTitles('free')) {
      await expect(topPage(page).getByRole('button', { name: title, exact: true })).toBeVisible();
    }
    await expect(topPage(page).locator('li svg')).toHaveCount(0);
  });

  test('opens both tools, and a paid tool opens the promotion page', async ({ page }) => {
    await openToolsCategory(page);
    await openSection(page, 'Speed Converter');
    await expect(speedHeading(page)).toBeVisible();
    await press(page, 'Back');
    await openSection(page, 'Dead Reckoning Estimator');
    await expect(estimatorHeading(page)).toBeVisible();
    await press(page, 'Back');
    await openSection(page, toolTitles('paid')[0]!);
    await expect(topPage(page).getByRole('heading', { name: promotionHeading })).toBeVisible();
  });

  test("opens both tools from the home page's tools card", async ({ page }) => {
    await openAtHome(page);
    await topPage(page).getByRole('button', { name: 'Speed Converter', exact: true }).click();
    await expect(speedHeading(page)).toBeVisible();
    await press(page, 'Back');
    await topPage(page)
      .getByRole('button', { name: 'Dead Reckoning Estimator', exact: true })
      .click();
    await expect(estimatorHeading(page)).toBeVisible();
  });
});

test.describe('dead reckoning estimator', () => {
  test('computes a position from the typed voyage', async ({ page }) => {
    await openEstimator(page);
    await enterVoyage(page, bosporus);
    await press(page, 'Calculate');
    await expect(resultCard(page)).toContainText("Latitude40° 40.67' North");
    await expect(resultCard(page)).toContainText("Longitude29° 39.35' East");
  });

  test('reads the untouched screen as zero with S and E', async ({ page }) => {
    await openEstimator(page);
    await expect(hemisphere(page, 'Latitude')).toHaveValue('south');
    await expect(hemisphere(page, 'Longitude')).toHaveValue('east');
    await press(page, 'Calculate');
    await expect(resultCard(page)).toContainText("0° 0.00' North");
    await expect(resultCard(page)).toContainText("0° 0.00' West");
  });

  test('a failed Calculate replaces the result, and a good one replaces the message', async ({
    page,
  }) => {
    await openEstimator(page);
    await enterVoyage(page, bosporus);
    await press(page, 'Calculate');
    await expect(resultCard(page)).toBeVisible();

    await field(page, 'Latitude', 'Deg').fill('41.5');
    await press(page, 'Calculate');
    await expect(message(page)).toHaveText('Please enter a whole number for degrees.');
    await expect(resultCard(page)).toHaveCount(0);
    // The fields keep what the user typed.
    for (const [group, name, typed] of [
      ['Latitude', 'Deg', '41.5'],
      ['Latitude', 'Min', '0'],
      ['Longitude', 'Deg', '29'],
      ['Longitude', 'Min', '0'],
      ['Distance', 'nm', '35.5'],
      ['Bearing', '°', '123'],
    ] as const) {
      await expect(field(page, group, name)).toHaveValue(typed);
    }
    await expect(hemisphere(page, 'Latitude')).toHaveValue('north');

    await field(page, 'Latitude', 'Deg').fill('89');
    await field(page, 'Bearing', '°').fill('0');
    await field(page, 'Distance', 'nm').fill('120');
    await press(page, 'Calculate');
    await expect(message(page)).toHaveText('Distance is too long for the real Earth.');

    await field(page, 'Distance', 'nm').fill('1e999');
    await press(page, 'Calculate');
    await expect(message(page)).toHaveText('Please enter a valid number.');

    await enterVoyage(page, bosporus);
    await press(page, 'Calculate');
    await expect(resultCard(page)).toContainText("40° 40.67' North");
    await expect(message(page)).toHaveCount(0);
  });

  test('refuses negative minutes with the minutes field marked', async ({ page }) => {
    await openEstimator(page);
    await enterVoyage(page, { ...bosporus, lat: ['45', '-60', 'N'] });
    await press(page, 'Calculate');
    await expect(message(page)).toHaveText('Please enter a valid number.');
    await expect(field(page, 'Latitude', 'Min')).toHaveAttribute('aria-invalid', 'true');
    await expect(resultCard(page)).toHaveCount(0);
  });

  test('Enter in any field calculates, as in a form', async ({ page }) => {
    await openEstimator(page);
    await enterVoyage(page, bosporus);
    await field(page, 'Bearing', '°').press('Enter');
    await expect(resultCard(page)).toContainText("40° 40.67' North");

    await field(page, 'Latitude', 'Deg').fill('91');
    await field(page, 'Latitude', 'Deg').press('Enter');
    await expect(message(page)).toHaveText('Original latitude must be between -90 and 90 degrees.');

    await field(page, 'Latitude', 'Deg').fill('41');
    await hemisphere(page, 'Longitude').press('Enter');
    await expect(resultCard(page)).toContainText("29° 39.35' East");
    await expect(estimatorHeading(page)).toBeVisible();
  });

  test('marks the fields a message is about and ties the message to them', async ({ page }) => {
    await openEstimator(page);
    await enterVoyage(page, { ...bosporus, lat: ['91', '0', 'N'] });
    await press(page, 'Calculate');
    const latitudeDegrees = field(page, 'Latitude', 'Deg');
    const latitudeMinutes = field(page, 'Latitude', 'Min');
    const distance = field(page, 'Distance', 'nm');
    for (const latitudeField of [latitudeDegrees, latitudeMinutes]) {
      await expect(latitudeField).toHaveAttribute('aria-invalid', 'true');
      await expect(latitudeField).toHaveAccessibleDescription(
        'Original latitude must be between -90 and 90 degrees.',
      );
    }
    await expect(distance).not.toHaveAttribute('aria-invalid');

    await latitudeDegrees.fill('89');
    await field(page, 'Bearing', '°').fill('0');
    await distance.fill('1e999');
    await press(page, 'Calculate');
    await expect(distance).toHaveAccessibleDescription('Please enter a valid number.');
    await expect(latitudeDegrees).not.toHaveAttribute('aria-invalid');
    await expect(latitudeDegrees).not.toHaveAttribute('aria-describedby');

    await distance.fill('120');
    await press(page, 'Calculate');
    await expect(distance).toHaveAccessibleDescription('Distance is too long for the real Earth.');

    await distance.fill('30');
    await press(page, 'Calculate');
    await expect(resultCard(page)).toBeVisible();
    await expect(topPage(page).locator('[aria-invalid]')).toHaveCount(0);
  });

  test('brings the result or the message into view on a phone', async ({ page }) => {
    await openEstimator(page);
    await enterVoyage(page, bosporus);
    await press(page, 'Calculate');
    await expect(resultCard(page)).toBeInViewport({ ratio: 1 });

    await page.evaluate(() => window.scrollTo(0, 0));
    await scrollerOf(estimatorHeading(page)).then((scroller) => scroller.scrollTo(0));
    await expect(resultCard(page)).not.toBeInViewport();
    await field(page, 'Distance', 'nm').fill('x');
    await field(page, 'Distance', 'nm').press('Enter');
    await expect(message(page)).toBeInViewport({ ratio: 1 });
  });

  test('scrolls at once under reduced motion, and not at all when the result is in view', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openEstimator(page);
    const scroller = await scrollerOf(estimatorHeading(page));
    await enterVoyage(page, bosporus);
    await scroller.scrollTo(0);
    await press(page, 'Calculate');
    const atOnce = await scroller.top();
    expect(atOnce).toBeGreaterThan(0);
    await expect(resultCard(page)).toBeInViewport({ ratio: 1 });
    // A second Calculate with the card in view leaves the page where it is.
    await scroller.scrollTo(atOnce + 10);
    const before = await scroller.top();
    await press(page, 'Calculate');
    await page.waitForTimeout(300);
    expect(await scroller.top()).toBe(before);

    await page.setViewportSize({ width: 1024, height: 1366 });
    await scroller.scrollTo(0);
    await press(page, 'Calculate');
    await page.waitForTimeout(300);
    expect(await scroller.top()).toBe(0);
  });

  test('Clear empties the fields and returns the selectors to S and E', async ({ page }) => {
    await openEstimator(page);
    await enterVoyage(page, {
      lat: ['50', '0', 'N'],
      lon: ['5', '0', 'W'],
      distance: '100',
      bearing: '270',
    });
    await press(page, 'Calculate');
    await expect(resultCard(page)).toContainText("7° 35.57' West");

    await press(page, 'Clear');
    await expect(resultCard(page)).toHaveCount(0);
    await expect(hemisphere(page, 'Latitude')).toHaveValue('south');
    await expect(hemisphere(page, 'Longitude')).toHaveValue('east');
    for (const [group, name] of [
      ['Latitude', 'Deg'],
      ['Latitude', 'Min'],
      ['Longitude', 'Deg'],
      ['Longitude', 'Min'],
      ['Distance', 'nm'],
      ['Bearing', '°'],
    ] as const) {
      await expect(field(page, group, name)).toHaveValue('');
    }
  });

  test('starts empty again on the next visit', async ({ page }) => {
    await openEstimator(page);
    await enterVoyage(page, bosporus);
    await press(page, 'Calculate');
    await press(page, 'Back');
    await openSection(page, 'Dead Reckoning Estimator');
    await expect(field(page, 'Latitude', 'Deg')).toHaveValue('');
    await expect(hemisphere(page, 'Latitude')).toHaveValue('south');
    await expect(resultCard(page)).toHaveCount(0);
  });

  // The card's insets (16 + 18 on each side) leave 500 points for the rows at a 568-point screen.
  for (const { screenWidth, rowWidth, oneLine } of [
    { screenWidth: 390, rowWidth: 322, oneLine: false },
    { screenWidth: 567, rowWidth: 499, oneLine: false },
    { screenWidth: 568, rowWidth: 500, oneLine: true },
    // On a wide screen the page keeps to its reading column, 34 rem.
    { screenWidth: 1024, rowWidth: 508, oneLine: true },
  ]) {
    test(`lays a coordinate out ${oneLine ? 'on one line' : 'stacked'} with ${rowWidth} points`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: screenWidth, height: 900 });
      await openEstimator(page);
      // The boxes are read one after another: let the page finish sliding in first.
      await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
      const row = await boxOf(topPage(page).getByRole('group', { name: 'Latitude', exact: true }));
      expect(row.width).toBeCloseTo(rowWidth, 0);

      const degrees = await boxOf(field(page, 'Latitude', 'Deg'));
      const minutes = await boxOf(field(page, 'Latitude', 'Min'));
      const selector = await boxOf(hemisphere(page, 'Latitude'));
      if (oneLine) {
        expect(minutes.y).toBeCloseTo(degrees.y, 0);
        expect(selector.y).toBeCloseTo(degrees.y, 0);
        expect(minutes.width).toBeCloseTo(degrees.width, 0);
        expect(selector.width).toBeCloseTo(100, 0);
        expect(minutes.x - (degrees.x + degrees.width)).toBeGreaterThanOrEqual(10);
      } else {
        expect(minutes.y - (degrees.y + degrees.height)).toBeGreaterThanOrEqual(10);
        expect(selector.y).toBeGreaterThan(minutes.y + minutes.height);
        expect(selector.width).toBeCloseTo(rowWidth, 0);
      }
    });
  }
});

test.describe('speed converter', () => {
  async function openConverter(page: Page) {
    await openToolsCategory(page);
    await openSection(page, 'Speed Converter');
    // Focus moves to the heading after the page's first frame; typing starts after that.
    await expect(speedHeading(page)).toBeFocused();
  }

  function speed(page: Page, label: string) {
    return topPage(page).getByRole('textbox', { name: label, exact: true });
  }

  const mph = 'MPH (Miles per hour)';
  const kph = 'KPH (Kilometers per hour)';
  const knots = 'Knots';
  const ms = 'm/s (metres per second)';
  const mach = 'Mach (Speed of Sound)';

  async function expectSpeeds(page: Page, values: Readonly<Record<string, string>>) {
    for (const [label, value] of Object.entries(values)) {
      await expect(speed(page, label)).toHaveValue(value);
    }
  }

  test('rewrites the other four as the user types, leaving the edited text as typed', async ({
    page,
  }) => {
    await openConverter(page);
    await speed(page, mph).pressSequentially('10');
    await expectSpeeds(page, {
      [mph]: '10',
      [kph]: '16.0934',
      [knots]: '8.6898',
      [ms]: '4.4703',
      [mach]: '0.0131',
    });

    await speed(page, knots).fill('12');
    await speed(page, knots).press('.');
    await expectSpeeds(page, { [knots]: '12.', [mph]: '13.8093', [kph]: '22.2240' });
    await speed(page, knots).press('.');
    await expectSpeeds(page, { [knots]: '12..', [mph]: '', [kph]: '', [ms]: '', [mach]: '' });
  });

  test('reads a decimal comma, and marks a text that is no number, emptying the others', async ({
    page,
  }) => {
    await openConverter(page);
    await speed(page, mph).fill('10');
    await speed(page, knots).fill('12,5');
    await expectSpeeds(page, { [knots]: '12,5', [mph]: '14.3847', [ms]: '6.4300' });
    await expect(speed(page, knots)).not.toHaveAttribute('aria-invalid');

    await speed(page, knots).fill('12 kn');
    await expectSpeeds(page, { [mph]: '', [kph]: '', [ms]: '', [mach]: '' });
    await expect(speed(page, knots)).toHaveAttribute('aria-invalid', 'true');
    await expect(speed(page, knots)).toHaveAccessibleDescription('Please enter a valid number.');

    await speed(page, knots).fill('12');
    await expectSpeeds(page, { [mph]: '13.8093' });
    await expect(topPage(page).locator('[aria-invalid]')).toHaveCount(0);
    await expect(topPage(page).getByText('Please enter a valid number.')).toHaveCount(0);
  });

  test('Enter in a field changes nothing and reloads nothing', async ({ page }) => {
    await openConverter(page);
    let navigations = 0;
    page.on('framenavigated', () => (navigations += 1));
    await speed(page, knots).fill('1');
    await speed(page, knots).press('Enter');
    await speed(page, mph).press('Enter');
    await expectSpeeds(page, { [knots]: '1', [mph]: '1.1508', [ms]: '0.5144' });
    await expect(speedHeading(page)).toBeVisible();
    expect(navigations).toBe(0);
  });

  test('marks a text whose results cannot be written in figures', async ({ page }) => {
    await openConverter(page);
    for (const [label, text] of [
      [mach, '1e306'],
      [knots, '1e21'],
      [mph, `${'9'.repeat(50_000)}x`],
    ] as const) {
      await speed(page, knots).fill('1');
      await speed(page, label).fill(text);
      await expect(speed(page, label)).toHaveAttribute('aria-invalid', 'true');
      await expectSpeeds(page, { [label]: text, [kph]: '' });
    }
    await speed(page, knots).fill('-0.00001');
    await expectSpeeds(page, {
      [mph]: '0.0000',
      [kph]: '0.0000',
      [ms]: '0.0000',
      [mach]: '0.0000',
    });
  });

  test('emptying a field or pressing Clear empties all five', async ({ page }) => {
    await openConverter(page);
    await speed(page, mach).fill('1');
    await expectSpeeds(page, { [mph]: '761.2070', [ms]: '340.2900' });
    await speed(page, mach).press('Backspace');
    await expectSpeeds(page, { [mph]: '', [kph]: '', [knots]: '', [ms]: '', [mach]: '' });

    await speed(page, kph).fill('100');
    await expectSpeeds(page, {
      [mph]: '62.1371',
      [knots]: '53.9957',
      [ms]: '27.7778',
      [mach]: '0.0816',
    });
    await press(page, 'Clear');
    await expectSpeeds(page, { [mph]: '', [kph]: '', [knots]: '', [ms]: '', [mach]: '' });
  });
});

/** The element that scrolls the page holding `locator`, with its vertical position. */
async function scrollerOf(locator: ReturnType<Page['locator']>) {
  const handle = await locator.evaluateHandle((element) => {
    let node: HTMLElement | null = element.parentElement;
    while (node !== null && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    if (node === null) throw new Error('no scrolling ancestor');
    return node;
  });
  return {
    top: () => handle.evaluate((node) => node.scrollTop),
    scrollTo: (top: number) =>
      handle.evaluate((node, to) => node.scrollTo({ top: to, behavior: 'instant' }), top),
  };
}

async function boxOf(locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element is not laid out');
  return box;
}
