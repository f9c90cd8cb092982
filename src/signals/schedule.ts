/** What sounds during one step of a signal; null is silence. */
export type Tone = 'whistle' | 'bell' | 'gong' | 'morse';

/** One step of a signal: a tone or a silence, and how long it lasts. */
export interface SignalStep {
  readonly tone: Tone | null;
  readonly seconds: number;
}

export type Blast = 'short' | 'prolonged';

/** An instrument rung rapidly after the whistle (Rule 35(g) and (h)). */
export type Ringing = 'bell' | 'gong';

/** A whistle signal as sounded: its blasts, the silence between them, and what is rung after. */
export interface SoundSignal {
  readonly blasts: readonly Blast[];
  /** Seconds between blasts; about one (Rule 34), about two for Rule 35(b). */
  readonly intervalSeconds?: number;
  /** Rung after the blasts, in this order. */
  readonly rung?: readonly Ringing[];
}

/** Rule 32(b) and (c): a short blast of about one second, a prolonged one of four to six. */
export const blastSeconds: Readonly<Record<Blast, number>> = { short: 1, prolonged: 5 };

/** Rule 35(g) and (h): the bell, and the gong after it, are rung rapidly for about five seconds. */
export const ringingSeconds = 5;

/**
 * The signal as steps: blasts and their intervals, then each instrument rung a second after the
 * sound before it. Its tones come in that order, so tone n is blast n, and the tones after the
 * blasts are the instruments in `rung` order.
 */
export function soundSignalSchedule(signal: SoundSignal): readonly SignalStep[] {
  const interval = signal.intervalSeconds ?? 1;
  const sounds: SignalStep[] = [
    ...signal.blasts.map((blast) => ({ tone: 'whistle' as const, seconds: blastSeconds[blast] })),
    ...(signal.rung ?? []).map((tone) => ({ tone, seconds: ringingSeconds })),
  ];
  return sounds.flatMap((step, index) => {
    if (index === 0) return [step];
    const gap = sounds[index - 1]?.tone === 'whistle' && step.tone === 'whistle' ? interval : 1;
    return [{ tone: null, seconds: gap }, step];
  });
}

/**
 * A COLREG whistle signal from its blasts and what is rung with it. The only COLREG signal of
 * prolonged blasts alone in succession is the stopped vessel's in restricted visibility, which
 * Rule 35(b) spaces about two seconds apart; every other signal keeps about one.
 */
export function colregSoundSignal(
  blasts: readonly Blast[],
  rung: readonly Ringing[] = [],
): SoundSignal {
  const prolongedInSuccession = blasts.length > 1 && blasts.every((blast) => blast === 'prolonged');
  return { blasts, intervalSeconds: prolongedInSuccession ? 2 : 1, rung };
}

/** ITU-R M.1677-1: a dot is one unit, a dash three, one unit inside a letter, three between letters, seven between words. */
const morseUnits = { dot: 1, dash: 3, element: 1, letter: 3, word: 7 } as const;

/** The length of one unit: the word PARIS with its word space is 50 units, so a unit is 1.2 s / wpm. */
export function morseUnitSeconds(wordsPerMinute: number): number {
  return 1.2 / wordsPerMinute;
}

/**
 * Morse written with dots and dashes, letters separated by one space and words by " / ", as
 * steps at the given speed. A trailing space is not sounded.
 */
export function morseSchedule(code: string, wordsPerMinute: number): readonly SignalStep[] {
  const unit = morseUnitSeconds(wordsPerMinute);
  const steps: SignalStep[] = [];
  const words = code.trim().split(/\s*\/\s*/);
  words.forEach((word, wordIndex) => {
    if (wordIndex > 0) steps.push({ tone: null, seconds: morseUnits.word * unit });
    word.split(/\s+/).forEach((letter, letterIndex) => {
      if (letterIndex > 0) steps.push({ tone: null, seconds: morseUnits.letter * unit });
      [...letter].forEach((element, elementIndex) => {
        if (element !== '.' && element !== '-') throw new Error(`Not a Morse element: ${element}`);
        if (elementIndex > 0) steps.push({ tone: null, seconds: morseUnits.element * unit });
        const units = element === '.' ? morseUnits.dot : morseUnits.dash;
        steps.push({ tone: 'morse', seconds: units * unit });
      });
    });
  });
  return steps;
}

/** The whole length of a schedule, in seconds. */
export function scheduleSeconds(steps: readonly SignalStep[]): number {
  return steps.reduce((sum, step) => sum + step.seconds, 0);
}
