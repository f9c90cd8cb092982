import { pick, type Random, type StudyCard } from './cards';
import { bucketOf, isDue, type Bucket, type CardState } from './scheduler';
import { roundLength } from './studyStore';

/** New cards a session brings in beside the due ones, so a large deck is learnt a few at a time. */
export const newCardsPerSession = 10;
/** The most cards one session asks. */
export const cardsPerSession = 30;
/** The cards of an exam, and the time it allows. */
export const examLength = 20;
export const examSeconds = 10 * 60;

export type BucketCounts = Readonly<Record<Bucket, number>>;

export function bucketCounts(
  cards: readonly StudyCard[],
  states: ReadonlyMap<string, CardState>,
  now: Date,
): BucketCounts {
  const counts = { new: 0, learning: 0, due: 0, known: 0 };
  for (const card of cards) counts[bucketOf(states.get(card.id), now)] += 1;
  return counts;
}

/**
 * The cards of a session at `now`: those due, the most overdue first, then new ones in the
 * deck's order.
 */
export function sessionCards(
  cards: readonly StudyCard[],
  states: ReadonlyMap<string, CardState>,
  now: Date,
): StudyCard[] {
  const due = cards
    .flatMap((card) => {
      const state = states.get(card.id);
      return state !== undefined && isDue(state, now) ? [{ card, due: state.due }] : [];
    })
    .sort((a, b) => a.due - b.due)
    .map(({ card }) => card);
  const fresh = cards.filter((card) => !states.has(card.id)).slice(0, newCardsPerSession);
  return [...due, ...fresh].slice(0, cardsPerSession);
}

/** Ten cards of the deck at random, the practice round. */
export function roundCards(cards: readonly StudyCard[], random: Random): StudyCard[] {
  return pick(cards, roundLength, random);
}

/**
 * Twenty cards from the chosen decks, shared out as evenly as the decks allow, in random order.
 */
export function examCards<T>(decks: readonly (readonly T[])[], random: Random): T[] {
  const chosen: T[] = [];
  const pools = decks.map((cards) => pick(cards, cards.length, random));
  while (chosen.length < examLength && pools.some((pool) => pool.length > 0)) {
    for (const pool of pools) {
      const card = pool.pop();
      if (card !== undefined && chosen.length < examLength) chosen.push(card);
    }
  }
  return pick(chosen, chosen.length, random);
}
