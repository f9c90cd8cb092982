import type { SignalStep, Tone } from './schedule';

/** The part of the Web Audio API the signals use; a browser test stands in for it. */
export type SignalAudioContext = Pick<
  AudioContext,
  'currentTime' | 'destination' | 'state' | 'resume' | 'close' | 'createOscillator' | 'createGain'
>;

/**
 * COLREG Annex III 1(a): a vessel of 75 to 200 m has a whistle whose fundamental lies within
 * 130–350 Hz. We take 200 Hz; its harmonics at 400 and 600 Hz fall in the 180–700 Hz band of
 * Annex III 1(c) and carry the note on phone speakers, which hardly reproduce 200 Hz itself.
 */
export const whistleHz = 200;
/** Harmonic amplitudes of the whistle, fundamental first. */
const whistleHarmonics = [1, 0.55, 0.35, 0.18, 0.08];
/** Soft edges: a whistle swells in and dies away rather than clicking on and off. */
const whistleAttack = 0.08;
const whistleRelease = 0.15;

/** A tone in the usual 600–800 Hz sidetone range of Morse practice, with 5 ms edges against key clicks. */
export const morseHz = 700;
const morseEdge = 0.005;

/** The bell: a struck inharmonic partial set, rung about five strokes a second. */
const bellHz = 880;
const bellPartials: readonly (readonly [ratio: number, gain: number, decay: number])[] = [
  [1, 1, 0.45],
  [2.32, 0.45, 0.2],
  [4.25, 0.2, 0.1],
];
const bellStrokeSeconds = 0.2;
/** The last strokes of a bell or gong ring on this long past their step, then are cut. */
const ringOutSeconds = 0.3;

/** The gong: lower, slower and longer ringing, so it cannot be taken for the bell (Annex III 2). */
const gongHz = 140;
const gongPartials: readonly (readonly [ratio: number, gain: number, decay: number])[] = [
  [1, 1, 1.4],
  [1.48, 0.5, 0.9],
  [2.17, 0.3, 0.6],
];
const gongStrokeSeconds = 0.45;

/** Peak level of every tone; the master stays well under 1 so stacked partials never clip. */
const peak = 0.22;
/** Sound starts this long after the tap, so the first scheduled change is never in the past. */
const leadSeconds = 0.05;

/** The browser's audio context; a browser test puts a recording stand-in in its place. */
function browserContext(): SignalAudioContext | null {
  const Context =
    window.AudioContext ??
    (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  return Context === undefined ? null : new Context();
}

/** Audio is a nicety beside the lamp and the lit blasts: a failure is logged, never raised. */
function logAudioFailure(what: string, error: unknown): void {
  console.debug(`Quaydex: ${what}`, error);
}

/** The states a context may report; Safari adds "interrupted" (a call, another app's audio). */
type ContextState = AudioContextState | 'interrupted';

/**
 * The one audio context, made on the first tap (browsers start audio only from a gesture) and
 * checked on every tap after: a closed one, or one that could not be resumed, is replaced; a
 * suspended or interrupted one is resumed.
 */
export function audioContextKeeper(make: () => SignalAudioContext | null) {
  let context: SignalAudioContext | null = null;
  let failed = false;

  const discard = () => {
    const old = context;
    context = null;
    failed = false;
    try {
      void old?.close().catch(() => undefined);
    } catch {
      // A context that cannot close is dropped all the same.
    }
  };

  return function audioContext(): SignalAudioContext | null {
    if (context !== null && (failed || (context.state as ContextState) === 'closed')) discard();
    if (context === null) {
      try {
        context = make();
      } catch (error) {
        logAudioFailure('no audio context', error);
        return null;
      }
    }
    const ctx = context;
    if (ctx === null || (ctx.state as ContextState) === 'running') return ctx;
    try {
      ctx.resume().catch((error: unknown) => {
        logAudioFailure('the audio context did not resume', error);
        if (context === ctx) failed = true;
      });
    } catch (error) {
      logAudioFailure('the audio context did not resume', error);
      failed = true;
      return null;
    }
    return ctx;
  };
}

function envelope(gain: AudioParam, start: number, end: number, rise: number, fall: number) {
  gain.setValueAtTime(0, start);
  gain.linearRampToValueAtTime(peak, start + rise);
  gain.setValueAtTime(peak, Math.max(start + rise, end - fall));
  gain.linearRampToValueAtTime(0, end);
}

function voice(ctx: SignalAudioContext, out: AudioNode, hz: number, start: number, end: number) {
  const oscillator = ctx.createOscillator();
  const gain = ctx.createGain();
  oscillator.frequency.setValueAtTime(hz, start);
  oscillator.connect(gain).connect(out);
  oscillator.start(start);
  oscillator.stop(end);
  return { oscillator, gain: gain.gain };
}

/** Each harmonic of a tone as its own sine voice under one envelope. */
function sustained(
  ctx: SignalAudioContext,
  out: AudioNode,
  hz: number,
  harmonics: readonly number[],
  start: number,
  seconds: number,
  rise: number,
  fall: number,
) {
  const bus = ctx.createGain();
  bus.connect(out);
  envelope(bus.gain, start, start + seconds, rise, fall);
  return harmonics.map((level, index) => {
    const { oscillator, gain } = voice(ctx, bus, hz * (index + 1), start, start + seconds);
    gain.setValueAtTime(level / harmonics.length, start);
    return oscillator;
  });
}

/** Rapid strokes for the step's length, each a set of decaying partials. */
function struck(
  ctx: SignalAudioContext,
  out: AudioNode,
  hz: number,
  partials: typeof bellPartials,
  strokeSeconds: number,
  start: number,
  seconds: number,
) {
  const oscillators: OscillatorNode[] = [];
  const end = start + seconds;
  for (let stroke = start; stroke < end - 0.01; stroke += strokeSeconds) {
    for (const [ratio, level, decay] of partials) {
      const stop = Math.min(stroke + decay * 5, end + ringOutSeconds);
      const { oscillator, gain } = voice(ctx, out, hz * ratio, stroke, stop);
      gain.setValueAtTime(0, stroke);
      gain.linearRampToValueAtTime(peak * level, stroke + 0.004);
      gain.setTargetAtTime(0, stroke + 0.004, decay);
      oscillators.push(oscillator);
    }
  }
  return oscillators;
}

const synths: Readonly<
  Record<
    Tone,
    (ctx: SignalAudioContext, out: AudioNode, start: number, seconds: number) => OscillatorNode[]
  >
> = {
  whistle: (ctx, out, start, seconds) =>
    sustained(ctx, out, whistleHz, whistleHarmonics, start, seconds, whistleAttack, whistleRelease),
  morse: (ctx, out, start, seconds) =>
    sustained(ctx, out, morseHz, [1], start, seconds, morseEdge, morseEdge),
  bell: (ctx, out, start, seconds) =>
    struck(ctx, out, bellHz, bellPartials, bellStrokeSeconds, start, seconds),
  gong: (ctx, out, start, seconds) =>
    struck(ctx, out, gongHz, gongPartials, gongStrokeSeconds, start, seconds),
};

export interface PlaybackListener {
  /** The tone now sounding, counted among the schedule's tones from 0; null in a silence. */
  readonly onTone: (index: number | null) => void;
  readonly onEnd: () => void;
}

export interface Playback {
  /** Silences the sound at once (a quick fade, no click) and stops the timers. */
  stop(): void;
}

/** The sound of a schedule on an audio context, once it is scheduled. */
interface Sound {
  /** Fades to silence in 30 ms and stops every oscillator 10 ms later. */
  stop(): void;
}

/**
 * Schedules the whole sound on the audio clock in one go. Null when a node cannot be made;
 * whatever was made by then is cut off.
 */
function scheduleSound(
  ctx: SignalAudioContext,
  steps: readonly SignalStep[],
  starts: readonly number[],
  endSeconds: number,
): Sound | null {
  const oscillators: OscillatorNode[] = [];
  let master: GainNode | null = null;
  const release = () => {
    try {
      master?.disconnect();
    } catch {
      // Already disconnected.
    }
  };
  try {
    const out = ctx.createGain();
    master = out;
    out.connect(ctx.destination);
    // One reading of the audio clock, so the steps keep their spacing however long scheduling takes.
    const origin = ctx.currentTime;
    steps.forEach((step, index) => {
      if (step.tone === null) return;
      oscillators.push(...synths[step.tone](ctx, out, origin + (starts[index] ?? 0), step.seconds));
    });
  } catch (error) {
    logAudioFailure('the sound could not be scheduled', error);
    release();
    return null;
  }
  const releaseAfterEnd = setTimeout(release, (endSeconds + ringOutSeconds + 0.05) * 1000);

  return {
    stop() {
      clearTimeout(releaseAfterEnd);
      try {
        const now = ctx.currentTime;
        const gain = master?.gain;
        gain?.cancelScheduledValues(now);
        gain?.setValueAtTime(gain.value, now);
        gain?.linearRampToValueAtTime(0, now + 0.03);
        for (const oscillator of oscillators) {
          try {
            oscillator.stop(now + 0.04);
          } catch {
            // Already ended.
          }
        }
      } catch (error) {
        logAudioFailure('the sound could not be faded out', error);
        release();
        return;
      }
      setTimeout(release, 60);
    },
  };
}

/**
 * The player of schedules on the audio context `audioContext` gives at each tap. It reports each
 * tone as it starts and ends on timers, set before any audio is touched, so the lamp and the lit
 * blasts keep time on a silent device and where audio fails.
 */
export function schedulePlayer(audioContext: () => SignalAudioContext | null) {
  return function playSchedule(steps: readonly SignalStep[], listener: PlaybackListener): Playback {
    const starts: number[] = [];
    let end = leadSeconds;
    for (const step of steps) {
      starts.push(end);
      end += step.seconds;
    }
    const timers: ReturnType<typeof setTimeout>[] = [];
    let toneIndex = 0;
    steps.forEach((step, index) => {
      const tone = step.tone === null ? null : toneIndex++;
      timers.push(setTimeout(() => listener.onTone(tone), (starts[index] ?? 0) * 1000));
    });
    timers.push(
      setTimeout(() => {
        listener.onTone(null);
        listener.onEnd();
      }, end * 1000),
    );

    const ctx = audioContext();
    const sound = ctx === null ? null : scheduleSound(ctx, steps, starts, end);
    return {
      stop() {
        timers.forEach(clearTimeout);
        sound?.stop();
      },
    };
  };
}

/** Sounds a schedule on the browser's audio context and reports each tone as it starts and ends. */
export const playSchedule = schedulePlayer(audioContextKeeper(browserContext));
