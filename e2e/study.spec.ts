import { expect, test, type Page } from '@playwright/test';
import {
  closeUpgradeDialog,
  openAtHome,
  openCategoryFromHome,
  openSection,
  topPage,
} from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { setTextSize, textsWiderThanTheirBox } from './support/textSize';

const feedback = /^(Right! |Wrong\. The answer is: )/;

async function openStudyFromHome(page: Page) {
  await topPage(page)
    .getByRole('button', { name: /^STUDY / })
    .click();
  await expect(topPage(page).getByRole('heading', { name: 'Study', level: 1 })).toBeVisible();
}

async function openDeck(page: Page, title: string) {
  await topPage(page)
    .getByRole('button', { name: new RegExp(`^${title} \\d+ cards`) })
    .click();
  await expect(topPage(page).getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/** Opens a reference page's own deck through its "Test yourself" button. */
async function testYourself(page: Page, category: string, section: string, deck: string) {
  await openCategoryFromHome(page, category);
  if (category !== 'METEOROLOGY') await closeUpgradeDialog(page);
  await openSection(page, section);
  await topPage(page).getByRole('button', { name: 'Test yourself' }).click();
  await expect(topPage(page).getByRole('heading', { name: deck, level: 1 })).toBeVisible();
}

/** The deck page's counts: new, learning, due today, known. */
async function counts(page: Page): Promise<number[]> {
  const cell = (bucket: string) => topPage(page).locator(`[data-bucket="${bucket}"] dd`);
  await expect(cell('new')).not.toHaveText('–');
  return Promise.all(
    ['new', 'learning', 'due', 'known'].map(async (bucket) =>
      Number(await cell(bucket).innerText()),
    ),
  );
}

const answers = (page: Page) =>
  topPage(page).getByRole('list', { name: 'Answers' }).getByRole('button');

const back = (page: Page) => topPage(page).getByRole('button', { name: 'Back' }).click();

/** What has focus: the page's heading on its first card, the progress line on the next ones. */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

/** Answers the card on screen by keyboard alone: Tab to the first answer, Enter, Enter for next. */
async function answerByKeyboard(page: Page, first: boolean) {
  await expect.poll(() => focusedText(page)).toMatch(first ? / - Study$/ : /^Card \d+ of \d+/);
  for (let tabs = 0; tabs < 4; tabs++) {
    await page.keyboard.press('Tab');
    if (
      await answers(page)
        .first()
        .evaluate((button) => button === document.activeElement)
    )
      break;
  }
  await expect(answers(page).first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(topPage(page).getByRole('status')).toHaveText(feedback);
  await expect(topPage(page).getByRole('button', { name: /^(Next card|Finish)$/ })).toBeFocused();
  await page.keyboard.press('Enter');
}

/** Answers the card on screen with a tap on its first answer and goes on. */
async function answerByTap(page: Page) {
  await answers(page).first().click();
  await topPage(page)
    .getByRole('button', { name: /^(Next card|Finish|See the score)$/ })
    .click();
}

test('a session in each deck runs by keyboard and announces its feedback', async ({ page }) => {
  await openAtHome(page);
  await openStudyFromHome(page);
  const decks = [
    'Signal flags',
    'Morse',
    'Sound signals',
    'Lights & shapes',
    'Buoyage',
    'Beaufort scale',
    'Country flags',
  ];
  for (const deck of decks) {
    const row = topPage(page).getByRole('button', { name: new RegExp(`^${deck} \\d+ cards`) });
    const size = Number(/(\d+) cards/.exec(await row.innerText())?.[1]);
    await expect(row).toHaveAccessibleName(`${deck} ${size} cards · ${size} new · 0 due`);
    await openDeck(page, deck);
    await topPage(page).getByRole('button', { name: 'Start session' }).click();
    await expect(answers(page)).toHaveCount(4);
    await answerByKeyboard(page, true);
    await answerByKeyboard(page, false);
    await expect.poll(() => focusedText(page)).toMatch(/^Card 3 of 10/);
    await back(page);
    expect(await counts(page)).toEqual([size - 2, 2, 0, 0]);
    await back(page);
    await expect(
      topPage(page).getByRole('button', {
        name: `${deck} ${size} cards · ${size - 2} new · 2 due`,
      }),
    ).toBeVisible();
  }
});

test('due counts follow a session, Back keeps every answer, and a reload keeps them', async ({
  page,
}) => {
  await openAtHome(page);
  await testYourself(page, 'METEOROLOGY', 'Beaufort Scale', 'Beaufort scale');
  expect(await counts(page)).toEqual([26, 0, 0, 0]);

  await topPage(page).getByRole('button', { name: 'Start session' }).click();
  for (let card = 0; card < 3; card++) await answerByTap(page);
  await back(page);
  expect(await counts(page)).toEqual([23, 3, 0, 0]);

  // Back while the feedback shows: the answer is already kept.
  await topPage(page).getByRole('button', { name: 'Start session' }).click();
  await answers(page).first().click();
  await expect(topPage(page).getByRole('status')).toHaveText(feedback);
  await back(page);
  expect(await counts(page)).toEqual([22, 4, 0, 0]);

  // A fresh start from the app's icon.
  await page.goto('/');
  await page.clock.fastForward(2100);
  await openStudyFromHome(page);
  await openDeck(page, 'Beaufort scale');
  expect(await counts(page)).toEqual([22, 4, 0, 0]);

  // The learning steps are minutes long: once they have passed the four come back first.
  await page.clock.fastForward('11:00');
  await topPage(page).getByRole('button', { name: 'Start session' }).click();
  await expect(topPage(page).getByText('Card 1 of 14')).toBeVisible();
});

test('an audio card plays and stops, and offers its transcript once answered', async ({ page }) => {
  await openAtHome(page);
  await testYourself(page, 'COLREG', 'Sound Signals', 'Sound signals');
  await topPage(page).getByRole('button', { name: 'Start session' }).click();
  await expect(
    topPage(page).getByRole('heading', { name: 'What does this signal mean?' }),
  ).toBeVisible();
  const lamp = topPage(page).locator('[data-lit]');

  // The first new card is one short blast: a second of whistle.
  await topPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(topPage(page).getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
  await expect(lamp).toHaveAttribute('data-lit', 'true');
  await page.clock.fastForward(1500);
  await expect(lamp).toHaveAttribute('data-lit', 'false');
  await expect(topPage(page).getByRole('button', { name: 'Play again' })).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Play again' }).click();
  await topPage(page).getByRole('button', { name: 'Stop', exact: true }).click();
  await expect(lamp).toHaveAttribute('data-lit', 'false');
  await expect(topPage(page).getByRole('button', { name: 'Play again' })).toBeVisible();

  await expect(topPage(page).getByRole('button', { name: 'Show transcript' })).toHaveCount(0);
  await answers(page).first().click();
  await topPage(page).getByRole('button', { name: 'Show transcript' }).click();
  await expect(topPage(page).getByText('Signal: short', { exact: true })).toBeVisible();
});

test('the Morse deck and the signal flags page share one Morse speed', async ({ page }) => {
  await openAtHome(page);
  await openCategoryFromHome(page, 'SIGNAL FLAGS');
  await closeUpgradeDialog(page);
  await topPage(page).getByRole('slider', { name: 'Morse speed' }).fill('20');
  await topPage(page).getByRole('button', { name: 'Contents' }).click();
  await page
    .getByRole('dialog', { name: 'Contents' })
    .getByRole('button', { name: 'Study' })
    .click();
  await openDeck(page, 'Morse');
  await expect(topPage(page).getByRole('slider', { name: 'Morse speed' })).toHaveValue('20');
  await topPage(page).getByRole('slider', { name: 'Morse speed' }).fill('8');
  await back(page);
  await back(page);
  await expect(topPage(page).getByRole('slider', { name: 'Morse speed' })).toHaveValue('8');
});

test('dots and dashes are announced as words in the feedback and the exam review', async ({
  page,
}) => {
  // Math.random near 1 makes every shuffle pick the last card first: the Morse deck's last card
  // asks for the dots and dashes of "9".
  await page.addInitScript(() => {
    Math.random = () => 0.999999;
  });
  await openAtHome(page);
  await openStudyFromHome(page);
  await openDeck(page, 'Morse');
  await topPage(page).getByRole('button', { name: 'Start round' }).click();
  await expect(topPage(page).getByText('9', { exact: true })).toBeVisible();
  await answers(page).first().click();
  await expect(topPage(page).getByRole('status')).toMatchAriaSnapshot(
    // The colon and space of the feedback would end the snapshot's key, hence "is.".
    '- status:\n  - paragraph: /^(Right!|Wrong\\. The answer is.) dash dash dash dash dot$/',
  );

  await back(page);
  await back(page);
  const exam = topPage(page).getByRole('group', { name: 'Decks in the exam' });
  for (const deck of await exam.getByRole('checkbox').all()) await deck.uncheck();
  await exam.getByRole('checkbox', { name: 'Morse' }).check();
  await topPage(page).getByRole('button', { name: 'Start exam' }).click();
  for (let card = 1; card <= 20; card++) {
    await expect(topPage(page).getByText(`Card ${card} of 20`)).toBeVisible();
    // The last answer of the four is never the right one here: the review lists every card.
    await answers(page).last().click();
  }
  const written = topPage(page)
    .getByRole('list', { name: 'Wrong answers' })
    .getByRole('listitem')
    .filter({ hasText: 'How is this sent in Morse?' })
    .first();
  await expect(written.getByRole('definition')).toHaveCount(2);
  // On screen the dots and dashes; to a screen reader their words.
  await expect(written.getByRole('definition').first()).toContainText(/^[·−]/);
  await expect(written).toMatchAriaSnapshot(
    '- definition: /^(dot|dash)( (dot|dash))*$/\n- definition: /^(dot|dash)( (dot|dash))*$/',
  );
});

test('once every card is answered, the deck says to come back later, not tomorrow', async ({
  page,
}) => {
  await openAtHome(page);
  await openStudyFromHome(page);
  await openDeck(page, 'Buoyage');
  for (const size of [10, 2]) {
    await topPage(page).getByRole('button', { name: 'Start session' }).click();
    for (let card = 0; card < size; card++) await answerByTap(page);
    await topPage(page).getByRole('button', { name: 'Back to the deck' }).click();
  }
  // Every card is in its learning steps, back within ten minutes.
  expect(await counts(page)).toEqual([0, 12, 0, 0]);
  await expect(
    topPage(page).getByText('Nothing is due now. Come back later, or practise a round.'),
  ).toBeVisible();
});

test('an exam runs to a review of every wrong answer; time running out ends it', async ({
  page,
}) => {
  await openAtHome(page);
  await openStudyFromHome(page);
  const exam = topPage(page).getByRole('group', { name: 'Decks in the exam' });
  for (const deck of [
    'Signal flags',
    'Morse',
    'Sound signals',
    'Lights & shapes',
    'Country flags',
  ]) {
    await exam.getByRole('checkbox', { name: deck }).uncheck();
  }
  await topPage(page).getByRole('button', { name: 'Start exam' }).click();
  await expect(topPage(page).getByText('Card 1 of 20')).toBeVisible();
  await expect(topPage(page).getByRole('timer')).toHaveText('10:00 left');

  // No feedback during the exam: a pick moves on to the next card.
  for (let card = 1; card <= 20; card++) {
    await expect(topPage(page).getByText(`Card ${card} of 20`)).toBeVisible();
    await expect(topPage(page).getByRole('status')).toHaveText('');
    await answers(page).first().click();
  }
  const score = topPage(page).getByRole('heading', { name: /^Exam: \d+ of 20 right$/ });
  await expect(score).toBeFocused();
  const right = Number(/(\d+) of/.exec(await score.innerText())?.[1]);
  const wrong = topPage(page).getByRole('list', { name: 'Wrong answers' }).getByRole('listitem');
  await expect(wrong).toHaveCount(20 - right);
  for (const entry of await wrong.all()) {
    await expect(entry.getByText('Your answer')).toBeVisible();
    await expect(entry.getByText('Right answer')).toBeVisible();
  }

  await topPage(page).getByRole('button', { name: 'New exam' }).click();
  await answers(page).first().click();
  await page.clock.fastForward('10:01');
  await expect(
    topPage(page).getByText('Time ran out; unanswered cards count as wrong.'),
  ).toBeVisible();
  await expect(wrong.getByText('No answer')).toHaveCount(19);

  await topPage(page).getByRole('button', { name: 'Back to study' }).click();
  for (const deck of ['Buoyage', 'Beaufort scale']) {
    await exam.getByRole('checkbox', { name: deck }).uncheck();
  }
  await topPage(page).getByRole('button', { name: 'Start exam' }).click();
  await expect(topPage(page).getByRole('alert')).toHaveText('Choose at least one deck.');
});

test('the lights deck keeps the quiz’s best round; an unreadable deck starts afresh and says so', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('CapacitorStorage.lightsQuizBestScore', '6');
    localStorage.setItem('CapacitorStorage.study_deck_flags', '{"version":1,');
  });
  await openAtHome(page);
  await testYourself(page, 'COLREG', 'Lights & Shapes', 'Lights & shapes');
  await expect(topPage(page).getByText(/Best: 6 of 10\.$/)).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Start round' }).click();
  for (let card = 0; card < 10; card++) await answerByTap(page);
  const score = topPage(page).getByRole('heading', { name: /^Your score: \d+ of 10$/ });
  const scored = Number(/(\d+) of/.exec(await score.innerText())?.[1]);
  await expect(topPage(page).getByText(`Best: ${Math.max(6, scored)} of 10`)).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Again' }).click();
  await expect(topPage(page).getByText('Card 1 of 10')).toBeVisible();
  await back(page);
  expect(await counts(page)).toEqual([31, 0, 0, 0]);

  await back(page);
  await back(page);
  await back(page);
  await openStudyFromHome(page);
  await openDeck(page, 'Signal flags');
  await expect(topPage(page).getByRole('status')).toHaveText(
    'Your progress in this deck could not be read, so it starts afresh.',
  );
  expect((await counts(page)).slice(1)).toEqual([0, 0, 0]);
});

for (const corrupt of ['11', '1e+300', '3.7']) {
  test(`a quiz best of ${corrupt} is no best, and a real round’s best replaces it`, async ({
    page,
  }) => {
    await page.addInitScript((value) => {
      localStorage.setItem('CapacitorStorage.lightsQuizBestScore', value);
    }, corrupt);
    await openAtHome(page);
    await testYourself(page, 'COLREG', 'Lights & Shapes', 'Lights & shapes');
    await expect(topPage(page).getByText(/cards at random/)).not.toContainText('Best');
    await topPage(page).getByRole('button', { name: 'Start round' }).click();
    for (let card = 0; card < 10; card++) await answerByTap(page);
    const score = topPage(page).getByRole('heading', { name: /^Your score: \d+ of 10$/ });
    const scored = /(\d+) of/.exec(await score.innerText())?.[1] ?? '';
    await expect(topPage(page).getByText(`Best: ${scored} of 10`)).toBeVisible();
  });
}

test('the drawer’s Study entry sits under Search and opens the study page once', async ({
  page,
}) => {
  await openAtHome(page);
  await topPage(page).getByRole('button', { name: 'Contents' }).click();
  const drawer = page.getByRole('dialog', { name: 'Contents' });
  const entries = await drawer.getByRole('button').allInnerTexts();
  expect(entries.slice(0, 5)).toEqual([
    'Contents',
    'Search',
    'Study',
    'Saved',
    expect.stringMatching(/^COLREG/),
  ]);
  await drawer.getByRole('button', { name: 'Study' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Study', level: 1 })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Contents' }).click();
  await drawer.getByRole('button', { name: 'Study' }).click();
  await expect(drawer).toBeHidden();
  await back(page);
  await expect(page.getByRole('heading', { name: 'TOOLS', exact: true })).toBeVisible();
});

/** Visits each kind of study screen and runs `check` on it. */
async function walkStudyScreens(page: Page, check: (where: string) => Promise<void>) {
  await openAtHome(page);
  await openStudyFromHome(page);
  await check('the study page');
  await openDeck(page, 'Signal flags');
  await check('a deck page');
  await topPage(page).getByRole('button', { name: 'Start session' }).click();
  await check('a question');
  await answers(page).nth(1).click();
  await check('the feedback');
  await back(page);
  await back(page);
  await openDeck(page, 'Sound signals');
  await topPage(page).getByRole('button', { name: 'Start session' }).click();
  await answers(page).first().click();
  await topPage(page).getByRole('button', { name: 'Show transcript' }).click();
  await check('an audio card with its transcript');
  await back(page);
  await back(page);
  await topPage(page).getByRole('button', { name: 'Start exam' }).click();
  for (let card = 0; card < 20; card++) await answers(page).first().click();
  await check('the exam review');
}

test.describe('every study screen', () => {
  // The first install's notice rises in at a moment of its own (see a11y.spec.ts).
  test.use({ serviceWorkers: 'block' });

  for (const palette of ['day', 'dusk', 'night']) {
    test(`passes axe in ${palette}`, async ({ page }) => {
      await page.addInitScript((chosen) => {
        localStorage.setItem('CapacitorStorage.display_palette', chosen);
      }, palette);
      await walkStudyScreens(page, (where) => expectNoAxeViolations(page, `${where} (${palette})`));
    });
  }

  test('keeps every text inside its box at 200 % text', async ({ page }) => {
    await setTextSize(page, 200);
    await walkStudyScreens(page, async (where) => {
      expect(await textsWiderThanTheirBox(page), where).toEqual([]);
    });
  });
});
