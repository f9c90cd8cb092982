import { createEmptyCard, fsrs, generatorParameters, Rating, type Card } from 'ts-fsrs';

/**
 * A card's scheduling state as stored: the FSRS memory state (stability, difficulty), its place
 * in the learning steps and when it is next due. Times are milliseconds since 1970.
 */
export interface CardState {
  readonly due: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly elapsedDays: number;
  readonly scheduledDays: number;
  readonly reps: number;
  readonly lapses: number;
  readonly learningSteps: number;
  /** FSRS's state: 1 learning, 2 review, 3 relearning (0, new, is never stored). */
  readonly phase: 1 | 2 | 3;
  readonly lastReview: number;
}

// Fuzz spreads due dates of cards learnt together; off, a grade sequence gives fixed dates,
// and a deck of at most a few hundred cards does not pile up on one day.
const scheduler = fsrs(generatorParameters({ enable_fuzz: false }));

function toCard(state: CardState | undefined, now: Date): Card {
  if (state === undefined) return createEmptyCard(now);
  return {
    due: new Date(state.due),
    stability: state.stability,
    difficulty: state.difficulty,
    elapsed_days: state.elapsedDays,
    scheduled_days: state.scheduledDays,
    reps: state.reps,
    lapses: state.lapses,
    learning_steps: state.learningSteps,
    state: state.phase,
    last_review: new Date(state.lastReview),
  };
}

/**
 * The state after one answer: a right pick counts as "Good", a wrong one as "Again" (the FSRS
 * ratings), so a multiple-choice answer grades itself.
 */
export function review(state: CardState | undefined, right: boolean, now: Date): CardState {
  const { card } = scheduler.next(toCard(state, now), now, right ? Rating.Good : Rating.Again);
  const phase = card.state === 1 || card.state === 3 ? card.state : 2;
  return {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsedDays: card.elapsed_days,
    scheduledDays: card.scheduled_days,
    reps: card.reps,
    lapses: card.lapses,
    learningSteps: card.learning_steps,
    phase,
    lastReview: now.getTime(),
  };
}

export type Bucket = 'new' | 'learning' | 'due' | 'known';

/** The end of the local day that holds `now`: what is due before it is due today. */
export function endOfDay(now: Date): number {
  const end = new Date(now);
  end.setHours(24, 0, 0, 0);
  return end.getTime();
}

/**
 * Where a card stands: never answered, still in its learning steps (minutes apart), due today,
 * or known (next due on a later day).
 */
export function bucketOf(state: CardState | undefined, now: Date): Bucket {
  if (state === undefined) return 'new';
  if (state.phase !== 2) return 'learning';
  return state.due < endOfDay(now) ? 'due' : 'known';
}

/** Whether a session started at `now` should ask the card. */
export function isDue(state: CardState, now: Date): boolean {
  return state.phase === 2 ? state.due < endOfDay(now) : state.due <= now.getTime();
}
