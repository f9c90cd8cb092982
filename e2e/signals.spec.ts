import { expect, test, type Page } from '@playwright/test';
import { soundSignals } from '../src/categories/colreg/colregModels';
import {
  closeUpgradeDialog,
  openAtHome,
  openCategoryFromHome,
  openSection,
  topPage,
} from './support/app';
import { setTextSize } from './support/textSize';

interface Voice {
  readonly hz: number;
  readonly start: number;
  readonly stop: number;
}

/**
 * Stands in for the Web Audio API: every oscillator's pitch, start and (last) stop time is
 * written down. Its clock is the page's, which the tests drive.
 */
async function recordAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const voices: { hz: number; start: number; stop: number }[] = [];
    (window as unknown as { voices: typeof voices }).voices = voices;
    class Param {
      value = 1;
      first: number | null = null;
      setValueAtTime(value: number) {
        this.first ??= value;
        return this;
      }
      linearRampToValueAtTime() {
        return this;
      }
      setTargetAtTime() {
        return this;
      }
      cancelScheduledValues() {
        return this;
      }
    }
    class Node {
      connect<T>(next: T): T {
        return next;
      }
      disconnect() {}
    }
    class Oscillator extends Node {
      frequency = new Param();
      voice = { hz: 0, start: NaN, stop: Infinity };
      start(at: number) {
        this.voice.hz = this.frequency.first ?? 0;
        this.voice.start = at;
        voices.push(this.voice);
      }
      stop(at: number) {
        this.voice.stop = at;
      }
    }
    class Gain extends Node {
      gain = new Param();
    }
    class StandInAudioContext {
      state = 'running';
      destination = new Node();
      get currentTime() {
        return performance.now() / 1000;
      }
      createOscillator() {
        return new Oscillator();
      }
      createGain() {
        return new Gain();
      }
      resume() {
        return Promise.resolve();
      }
    }
    (window as unknown as { AudioContext: unknown }).AudioContext = StandInAudioContext;
  });
}

function voicesAt(page: Page, hz: number): Promise<Voice[]> {
  return page.evaluate(
    (pitch) => (window as unknown as { voices: Voice[] }).voices.filter((v) => v.hz === pitch),
    hz,
  );
}

/**
 * Stops the page's clock flowing, so that only the test moves it on. The frame in flight is drawn
 * first: a page just opened ignores taps until its first frame is painted, and a held clock
 * draws no frame.
 */
async function holdClock(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))),
  );
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

const audioNow = (page: Page) => page.evaluate(() => performance.now() / 1000);

const whistleHz = 200;
const morseHz = 700;

async function openSoundSignals(page: Page) {
  await recordAudio(page);
  await openAtHome(page);
  await openCategoryFromHome(page, 'COLREG');
  await closeUpgradeDialog(page);
  await openSection(page, 'Sound Signals');
  await expect(topPage(page).getByRole('heading', { name: 'Sound Signals' })).toBeVisible();
  await holdClock(page);
}

function playControl(page: Page, meaning: string) {
  return topPage(page).getByRole('button', { name: `Play: ${meaning}`, exact: true });
}

function blastsOf(page: Page, meaning: string) {
  return topPage(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: `Play: ${meaning}`, exact: true }) })
    .getByRole('img');
}

test.describe('whistle signals', () => {
  test('a tap sounds the blasts in time, lights each in turn, and a second tap stops it', async ({
    page,
  }) => {
    await openSoundSignals(page);
    const meaning = 'Altering course to port';
    await playControl(page, meaning).click();
    await expect(playControl(page, meaning)).toHaveAttribute('aria-pressed', 'true');

    const [first, second] = await voicesAt(page, whistleHz);
    // Two short blasts: a second each, a second apart (Rules 32 and 34).
    expect(first?.stop).toBeCloseTo((first?.start ?? 0) + 1, 3);
    expect(second?.start).toBeCloseTo((first?.start ?? 0) + 2, 3);
    expect(second?.stop).toBeCloseTo((first?.start ?? 0) + 3, 3);

    const blasts = blastsOf(page, meaning);
    await page.clock.runFor(100);
    await expect(blasts).toHaveAttribute('data-sounding', '0');
    await page.clock.runFor(1000);
    await expect(blasts).not.toHaveAttribute('data-sounding');
    await page.clock.runFor(1000);
    await expect(blasts).toHaveAttribute('data-sounding', '1');

    await playControl(page, meaning).click();
    await expect(playControl(page, meaning)).toHaveAttribute('aria-pressed', 'false');
    await expect(blasts).not.toHaveAttribute('data-sounding');
    const now = await audioNow(page);
    for (const voice of await voicesAt(page, whistleHz)) {
      expect(voice.stop).toBeLessThanOrEqual(now + 0.05);
    }
  });

  test('one signal at a time: starting another stops the first', async ({ page }) => {
    await openSoundSignals(page);
    await playControl(page, 'I intend to overtake on your port side').click();
    await page.clock.runFor(500);
    await playControl(page, 'Altering course to starboard').click();
    await expect(playControl(page, 'I intend to overtake on your port side')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(playControl(page, 'Altering course to starboard')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const now = await audioNow(page);
    const voices = await voicesAt(page, whistleHz);
    // Four blasts of the overtaking signal, cut short, then the one short blast.
    expect(voices).toHaveLength(5);
    expect(voices.slice(0, 4).every((voice) => voice.stop <= now + 0.05)).toBe(true);
    expect(voices[4]?.stop).toBeGreaterThan(now + 0.5);
  });

  test('the anchored vessel rings the bell after her whistle, and the bell lights as it rings', async ({
    page,
  }) => {
    await openSoundSignals(page);
    const meaning =
      'At anchor, any length - warning to an approaching vessel (bell 5 s at intervals of not more than 1 minute; 100 m or more: gong aft too)';
    const blasts = blastsOf(page, meaning);
    await expect(blasts).toHaveAccessibleName('short, prolonged, short, then the bell');
    await playControl(page, meaning).click();
    const [start] = (await voicesAt(page, whistleHz)).map((voice) => voice.start);
    const bell = (await voicesAt(page, 880)).map((voice) => voice.start - (start ?? 0));
    // Short, prolonged, short with their intervals take 9 s; a second later the bell for 5 s.
    expect(bell[0]).toBeCloseTo(10, 3);
    expect(bell.at(-1)).toBeLessThan(15);
    expect(bell.length).toBeGreaterThan(15);
    // The gong is for a vessel of 100 m or more (Rule 35(g)); this row stands for any length.
    expect(await voicesAt(page, 140)).toEqual([]);

    const ringing = blasts.getByText('Bell', { exact: true });
    await page.clock.runFor(9000);
    await expect(ringing).toHaveAttribute('data-lit', 'false');
    await page.clock.runFor(1100);
    await expect(ringing).toHaveAttribute('data-lit', 'true');
    await page.clock.runFor(5000);
    await expect(ringing).toHaveAttribute('data-lit', 'false');
    await expect(playControl(page, meaning)).toHaveAttribute('aria-pressed', 'false');
  });

  test('Escape stops the sound', async ({ page }) => {
    await openSoundSignals(page);
    const meaning = 'In fog - motor vessel stopped';
    await playControl(page, meaning).click();
    await page.clock.runFor(1000);
    await page.keyboard.press('Escape');
    await expect(playControl(page, meaning)).toHaveAttribute('aria-pressed', 'false');
    await expect(blastsOf(page, meaning)).not.toHaveAttribute('data-sounding');
    const now = await audioNow(page);
    const voices = await voicesAt(page, whistleHz);
    expect(voices.length).toBeGreaterThan(0);
    expect(voices.every((voice) => voice.stop <= now + 0.05)).toBe(true);
  });

  test('leaving the page stops the sound', async ({ page }) => {
    await openSoundSignals(page);
    await playControl(
      page,
      'In fog - motor vessel making way (at intervals of not more than 2 minutes)',
    ).click();
    await page.clock.runFor(1000);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByRole('button', { name: /^Sound Signals/ })).toBeVisible();
    const now = await audioNow(page);
    const voices = await voicesAt(page, whistleHz);
    expect(voices.length).toBeGreaterThan(0);
    expect(voices.every((voice) => voice.stop <= now + 0.05)).toBe(true);
  });
});

for (const percent of [100, 200]) {
  test(`at ${percent} % text the five short blasts stand on one line`, async ({ page }) => {
    await setTextSize(page, percent);
    await openSoundSignals(page);
    const longest = soundSignals.find((signal) => signal.blasts.length === 5)?.meaning ?? '';
    const blasts = blastsOf(page, longest).locator('img');
    await expect(blasts).toHaveCount(5);
    const tops = await blasts.evaluateAll((images) =>
      images.map((image) => image.getBoundingClientRect().top),
    );
    expect(new Set(tops).size).toBe(1);
  });
}

test('Morse: a letter sounds and flashes at the chosen speed', async ({ page }) => {
  await recordAudio(page);
  await openAtHome(page);
  await openCategoryFromHome(page, 'SIGNAL FLAGS');
  await closeUpgradeDialog(page);
  await holdClock(page);
  await topPage(page).getByRole('slider', { name: 'Morse speed' }).fill('20');
  await expect(topPage(page).getByText('20 wpm')).toBeVisible();

  const play = topPage(page).getByRole('button', { name: 'Play: A - Alpha in Morse' });
  await play.click();
  const [dot, dash] = await voicesAt(page, morseHz);
  // At 20 wpm a unit is 60 ms: dot one unit, the space one, the dash three.
  expect((dot?.stop ?? 0) - (dot?.start ?? 0)).toBeCloseTo(0.06, 4);
  expect((dash?.start ?? 0) - (dot?.start ?? 0)).toBeCloseTo(0.12, 4);
  expect((dash?.stop ?? 0) - (dash?.start ?? 0)).toBeCloseTo(0.18, 4);

  const lamp = play.locator('xpath=..').locator('[data-lit]');
  await page.clock.runFor(60);
  await expect(lamp).toHaveAttribute('data-lit', 'true');
  await page.clock.runFor(60);
  await expect(lamp).toHaveAttribute('data-lit', 'false');
  await page.clock.runFor(300);
  await expect(lamp).toHaveAttribute('data-lit', 'false');
  await expect(play).toHaveAttribute('aria-pressed', 'false');
});

test.describe('audio that throws', () => {
  for (const failing of ['resume', 'createOscillator'] as const) {
    test(`with ${failing}() throwing, taps raise no error and the lamp still lights`, async ({
      page,
    }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.addInitScript((failure) => {
        const param = { setValueAtTime() {}, linearRampToValueAtTime() {}, setTargetAtTime() {} };
        class FailingAudioContext {
          state = failure === 'resume' ? 'suspended' : 'running';
          currentTime = 0;
          destination = {};
          resume() {
            if (failure === 'resume') throw new Error('resume failed');
            return Promise.resolve();
          }
          close() {
            return Promise.resolve();
          }
          createGain() {
            return { gain: param, connect: (next: unknown) => next, disconnect() {} };
          }
          createOscillator() {
            throw new Error('createOscillator failed');
          }
        }
        (window as unknown as { AudioContext: unknown }).AudioContext = FailingAudioContext;
      }, failing);
      await openAtHome(page);
      await openCategoryFromHome(page, 'SIGNAL FLAGS');
      await closeUpgradeDialog(page);
      await holdClock(page);

      const play = topPage(page).getByRole('button', { name: 'Play: T - Tango in Morse' });
      const lamp = play.locator('xpath=..').locator('[data-lit]');
      for (let tap = 0; tap < 7; tap++) await play.click();
      await expect(play).toHaveAttribute('aria-pressed', 'true');
      await page.clock.runFor(60);
      await expect(lamp).toHaveAttribute('data-lit', 'true');
      await page.clock.runFor(2000);
      await expect(lamp).toHaveAttribute('data-lit', 'false');
      await expect(play).toHaveAttribute('aria-pressed', 'false');
      expect(errors).toEqual([]);
    });
  }
});

test('with reduced motion the lamp goes on and off steadily, without glow or fade', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await recordAudio(page);
  await openAtHome(page);
  await openCategoryFromHome(page, 'SIGNAL FLAGS');
  await closeUpgradeDialog(page);
  await holdClock(page);
  const play = topPage(page).getByRole('button', { name: 'Play: T - Tango in Morse' });
  await play.click();
  await page.clock.runFor(60);
  const lamp = play.locator('xpath=..').locator('[data-lit]');
  await expect(lamp).toHaveAttribute('data-lit', 'true');
  expect(
    await lamp.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.transitionProperty === 'none' || style.transitionDuration, style.boxShadow];
    }),
  ).toEqual([true, 'none']);
});
