import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SignalStep } from '../schedule';
import { audioContextKeeper, schedulePlayer, type SignalAudioContext } from '../signalAudio';

interface Faults {
  readonly state?: string;
  readonly resume?: 'throws' | 'rejects';
  readonly createGain?: boolean;
  readonly createOscillator?: boolean;
}

/** Just enough of an audio context to be scheduled on, failing where told. */
function fakeContext(faults: Faults = {}) {
  const param = () => ({
    value: 0,
    setValueAtTime: vi.fn(),
    linearRampToValueAtTime: vi.fn(),
    setTargetAtTime: vi.fn(),
    cancelScheduledValues: vi.fn(),
  });
  const node = () => ({ connect: (next: unknown) => next, disconnect: vi.fn() });
  const fail = (what: string) => {
    throw new Error(`${what} failed`);
  };
  const context = {
    state: faults.state ?? 'running',
    currentTime: 0,
    destination: node(),
    resume: vi.fn(() => {
      if (faults.resume === 'throws') fail('resume');
      if (faults.resume === 'rejects') return Promise.reject(new Error('resume rejected'));
      context.state = 'running';
      return Promise.resolve();
    }),
    close: vi.fn(() => Promise.resolve()),
    createGain: () =>
      faults.createGain === true ? fail('createGain') : { ...node(), gain: param() },
    createOscillator: () =>
      faults.createOscillator === true
        ? fail('createOscillator')
        : { ...node(), frequency: param(), start: vi.fn(), stop: vi.fn() },
  };
  return context;
}

const asContext = (fake: ReturnType<typeof fakeContext>) => fake as unknown as SignalAudioContext;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a signal where audio fails', () => {
  // Two short blasts a second apart.
  const steps: readonly SignalStep[] = [
    { tone: 'whistle', seconds: 1 },
    { tone: null, seconds: 1 },
    { tone: 'whistle', seconds: 1 },
  ];

  it.each<[string, () => SignalAudioContext | null, boolean]>([
    ['no Web Audio', () => null, false],
    [
      'a context that cannot be made',
      () => {
        throw new Error('not allowed');
      },
      true,
    ],
    [
      'resume() that throws',
      () => asContext(fakeContext({ state: 'suspended', resume: 'throws' })),
      true,
    ],
    ['createGain() that throws', () => asContext(fakeContext({ createGain: true })), true],
    [
      'createOscillator() that throws',
      () => asContext(fakeContext({ createOscillator: true })),
      true,
    ],
  ])(
    'with %s still reports every tone in time, raises nothing, logs the failure',
    (_, make, logs) => {
      const play = schedulePlayer(audioContextKeeper(make));
      const reports: [number, number | null | 'end'][] = [];
      const started = Date.now();
      const at = () => Date.now() - started;
      expect(() =>
        play(steps, {
          onTone: (tone) => reports.push([at(), tone]),
          onEnd: () => reports.push([at(), 'end']),
        }),
      ).not.toThrow();
      vi.runAllTimers();
      expect(reports).toEqual([
        [50, 0],
        [1050, null],
        [2050, 1],
        [3050, null],
        [3050, 'end'],
      ]);
      expect(vi.mocked(console.debug).mock.calls.length > 0).toBe(logs);
    },
  );

  it('stops its reports when stopped, whatever the audio did', () => {
    const play = schedulePlayer(
      audioContextKeeper(() => asContext(fakeContext({ createOscillator: true }))),
    );
    const onTone = vi.fn();
    const playback = play(steps, { onTone, onEnd: vi.fn() });
    vi.advanceTimersByTime(100);
    expect(() => playback.stop()).not.toThrow();
    vi.runAllTimers();
    expect(onTone.mock.calls).toEqual([[0]]);
  });
});

describe('the audio context from tap to tap', () => {
  function keeperOf(...fakes: ReturnType<typeof fakeContext>[]) {
    const made: ReturnType<typeof fakeContext>[] = [];
    const audioContext = audioContextKeeper(() => {
      const next = fakes[made.length] ?? fakeContext();
      made.push(next);
      return asContext(next);
    });
    return { audioContext, made };
  }

  it.each(['suspended', 'interrupted'])('resumes a %s context and keeps it', (state) => {
    const first = fakeContext({ state });
    const { audioContext, made } = keeperOf(first);
    expect(audioContext()).toBe(first);
    expect(first.resume).toHaveBeenCalledOnce();
    expect(audioContext()).toBe(first);
    expect(made).toHaveLength(1);
  });

  it('replaces a context that was closed', () => {
    const first = fakeContext();
    const { audioContext, made } = keeperOf(first);
    audioContext();
    first.state = 'closed';
    const next = audioContext();
    expect(next).not.toBe(first);
    expect(next).toBe(made[1]);
  });

  it.each(['throws', 'rejects'] as const)(
    'replaces one whose resume() %s on the next tap, and closes it',
    async (resume) => {
      const first = fakeContext({ state: 'interrupted', resume });
      const { audioContext, made } = keeperOf(first);
      audioContext();
      await Promise.resolve();
      const next = audioContext();
      expect(next).toBe(made[1]);
      expect(first.close).toHaveBeenCalledOnce();
    },
  );
});
