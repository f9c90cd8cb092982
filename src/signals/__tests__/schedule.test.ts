import { describe, expect, it } from 'vitest';
import { soundSignals } from '../../categories/colreg/colregModels';
import {
  colregSoundSignal,
  morseSchedule,
  scheduleSeconds,
  soundSignalSchedule,
  type Blast,
  type SignalStep,
} from '../schedule';

/** A schedule written compactly: "w1" a one-second whistle, "-1" a second of silence. */
function written(steps: readonly SignalStep[], digits = 0): string {
  const marks = { whistle: 'w', bell: 'b', gong: 'g', morse: 'm' } as const;
  return steps
    .map((step) => `${step.tone === null ? '-' : marks[step.tone]}${step.seconds.toFixed(digits)}`)
    .join(' ');
}

const blastsOf = (letters: string): Blast[] =>
  [...letters].map((letter) => (letter === 's' ? 'short' : 'prolonged'));

describe('whistle signals of the COLREG page', () => {
  const scheduleOf = (letters: string) => {
    const row = soundSignals.find(
      (signal) => signal.blasts.map((b) => (b === 'short.gif' ? 's' : 'L')).join('') === letters,
    );
    if (row === undefined) throw new Error(`no row ${letters}`);
    return written(soundSignalSchedule(colregSoundSignal(blastsOf(letters), row.rung)));
  };

  it.each([
    // Rule 34(a): short blasts of a second, a second apart.
    ['s', 'w1'],
    ['ss', 'w1 -1 w1'],
    ['sss', 'w1 -1 w1 -1 w1'],
    ['sssss', 'w1 -1 w1 -1 w1 -1 w1 -1 w1'],
    // Rule 35(c): one fog cycle, prolonged blasts of five seconds.
    ['Lss', 'w5 -1 w1 -1 w1'],
    ['Lsss', 'w5 -1 w1 -1 w1 -1 w1'],
    // Rule 35(b): about two seconds between the two prolonged blasts of a vessel stopped in fog.
    ['LL', 'w5 -2 w5'],
    // Rule 34(c) and (d).
    ['LLs', 'w5 -1 w5 -1 w1'],
    ['LLss', 'w5 -1 w5 -1 w1 -1 w1'],
    ['LsLs', 'w5 -1 w1 -1 w5 -1 w1'],
    // Rule 35(g): the anchored vessel's warning, then the bell every vessel at anchor rings; the
    // row stands for any length, so no gong.
    ['sLs', 'w1 -1 w5 -1 w1 -1 b5'],
  ])('%s sounds %s', (letters, steps) => {
    expect(scheduleOf(letters)).toBe(steps);
  });
});

describe('rung instruments', () => {
  it('rings each a second after the sound before it, in order, for about five seconds', () => {
    // Rule 35(g), a vessel of 100 m or more: the gong aft immediately after the bell forward.
    const anchoredLong = colregSoundSignal(blastsOf('sLs'), ['bell', 'gong']);
    expect(written(soundSignalSchedule(anchoredLong))).toBe('w1 -1 w5 -1 w1 -1 b5 -1 g5');
    expect(written(soundSignalSchedule({ blasts: [], rung: ['bell'] }))).toBe('b5');
  });
});

describe('Morse timing', () => {
  it('makes PARIS and its word space fifty units, one minute at the word rate', () => {
    const paris = morseSchedule('.--. .- .-. .. ...', 12);
    // 43 units sounded and spaced, 7 for the space before the next word.
    expect(scheduleSeconds(paris) + (7 * 1.2) / 12).toBeCloseTo(60 / 12, 10);
  });

  it.each([
    // A dot is 0.1 s at 12 wpm and 0.06 s at 20; dash three dots, spaces one, three and seven.
    ['A', '.-', 12, 'm100 -100 m300'],
    ['A', '.-', 20, 'm60 -60 m180'],
    ['B', '-...', 12, 'm300 -100 m100 -100 m100 -100 m100'],
    ['T', '-', 20, 'm180'],
    ['5', '.....', 20, 'm60 -60 m60 -60 m60 -60 m60 -60 m60'],
    ['0', '-----', 12, 'm300 -100 m300 -100 m300 -100 m300 -100 m300'],
    ['E E', '. .', 12, 'm100 -300 m100'],
    ['E / E', '. / .', 20, 'm60 -420 m60'],
  ])('%s at %i wpm: %s ms', (_name, code, wpm, steps) => {
    const inMilliseconds = morseSchedule(code, wpm).map((step) => ({
      ...step,
      seconds: step.seconds * 1000,
    }));
    expect(written(inMilliseconds)).toBe(steps);
  });

  it('refuses anything but dots and dashes', () => {
    expect(() => morseSchedule('.x', 12)).toThrow(/x/);
  });
});
