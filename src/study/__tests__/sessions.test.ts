import { describe, expect, it } from 'vitest';
import type { StudyCard } from '../cards';
import { review, type CardState } from '../scheduler';
import {
  cardsPerSession,
  examCards,
  examLength,
  newCardsPerSession,
  sessionCards,
} from '../sessions';

const card = (id: string): StudyCard => ({
  id,
  question: 'Which?',
  prompt: { kind: 'text', text: id },
  answer: { kind: 'text', text: id },
  families: ['all'],
  promptKey: id,
});

const deck = Array.from({ length: 40 }, (_, index) => card(`c${index}`));
const now = new Date(2027, 0, 10, 12, 0);
const day = 86_400_000;

/** A card graduated to review, due `daysAgo` days before now (0: later today). */
function dueState(daysAgo: number): CardState {
  const learnt = review(undefined, true, new Date(now.getTime() - 30 * day));
  const graduated = review(learnt, true, new Date(learnt.due));
  return { ...graduated, due: now.getTime() - daysAgo * day + 60_000 };
}

describe('a session', () => {
  it('asks the due cards, most overdue first, then a few new ones in deck order', () => {
    const states = new Map<string, CardState>([
      ['c5', dueState(0)],
      ['c3', dueState(3)],
      ['c9', { ...dueState(0), due: now.getTime() + 2 * day }],
    ]);
    const ids = sessionCards(deck, states, now).map((asked) => asked.id);
    expect(ids.slice(0, 2)).toEqual(['c3', 'c5']);
    expect(ids.slice(2)).toEqual(
      deck
        .filter((c) => !states.has(c.id))
        .slice(0, newCardsPerSession)
        .map((c) => c.id),
    );
  });

  it('stops at its length when many cards are due', () => {
    const states = new Map(deck.map((c) => [c.id, dueState(1)] as const));
    expect(sessionCards(deck, states, now)).toHaveLength(cardsPerSession);
  });
});

describe('an exam', () => {
  const random = () => 0.5;

  it('shares its twenty cards out evenly between the decks chosen', () => {
    const a = deck.slice(0, 20).map((c) => ({ deck: 'a', c }));
    const b = deck.slice(20).map((c) => ({ deck: 'b', c }));
    const small = [{ deck: 'c', c: card('x') }];
    const chosen = examCards([a, b, small], random);
    expect(chosen).toHaveLength(examLength);
    const from = (name: string) => chosen.filter((item) => item.deck === name).length;
    expect([from('a'), from('b'), from('c')]).toEqual([10, 9, 1]);
  });

  it('asks each card once, and fewer than twenty when the decks hold fewer', () => {
    const chosen = examCards([deck.slice(0, 12)], random);
    expect(new Set(chosen).size).toBe(12);
  });
});
