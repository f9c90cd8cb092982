import { describe, expect, it } from 'vitest';
import { bucketOf, isDue, review, type CardState } from '../scheduler';

const start = new Date(2027, 0, 4, 8, 0);
const minutes = (n: number) => n * 60_000;
const days = (n: number) => n * 86_400_000;

describe('scheduling a card through a scripted sequence of answers', () => {
  // Each answer is given when the card falls due; FSRS's default weights, no fuzz.
  const script: readonly (readonly [
    right: boolean,
    dueAfter: number,
    phase: CardState['phase'],
  ])[] = [
    [true, minutes(10), 1], // new → second learning step
    [true, days(2), 2], // graduates to review
    [true, days(11), 2],
    [false, minutes(10), 3], // a lapse: relearning
    [true, days(2), 2],
  ];

  it('gives the due dates and phases of FSRS', () => {
    let state: CardState | undefined;
    let now = start;
    for (const [right, dueAfter, phase] of script) {
      state = review(state, right, now);
      expect([state.due - now.getTime(), state.phase]).toEqual([dueAfter, phase]);
      now = new Date(state.due);
    }
    expect(state).toMatchObject({ reps: 5, lapses: 1 });
  });
});

describe('where a card stands', () => {
  const learnt = review(undefined, true, start);
  const graduated = review(learnt, true, new Date(learnt.due));

  it.each([
    ['never answered', undefined, start, 'new'],
    ['in its learning steps', learnt, start, 'learning'],
    ['due on a later day', graduated, start, 'known'],
    ['due later today', graduated, new Date(graduated.due - minutes(60)), 'due'],
  ] as const)('%s', (_, state, now, bucket) => {
    expect(bucketOf(state, now)).toBe(bucket);
  });

  it('asks a learning card only once its minutes have passed, a review card all its day', () => {
    expect([isDue(learnt, start), isDue(learnt, new Date(learnt.due))]).toEqual([false, true]);
    const morningOfDue = new Date(graduated.due);
    morningOfDue.setHours(0, 1);
    expect(isDue(graduated, morningOfDue)).toBe(true);
    expect(isDue(graduated, new Date(graduated.due - days(1)))).toBe(false);
  });
});
