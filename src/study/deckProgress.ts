import { useEffect, useState } from 'preact/hooks';
import { getPreferenceStore } from '../platform/preferences';
import type { StudyCard } from './cards';
import type { DeckId } from './deckCatalogue';
import type { CardState } from './scheduler';
import {
  emptyProgress,
  isBestRound,
  loadProgress,
  saveProgress,
  type DeckProgress,
} from './studyStore';

export interface DeckProgressView {
  readonly progress: DeckProgress;
  /** The stored progress could not be read and the deck started afresh. */
  readonly reset: boolean;
}

// One copy of each deck's progress for every page, so the deck page under a session shows the
// session's answers as they are given, and each answer is written in order.
const loaded = new Map<DeckId, DeckProgressView>();
const loading = new Map<DeckId, Promise<DeckProgressView>>();
const listeners = new Set<() => void>();
let writes: Promise<unknown> = Promise.resolve();

function publish(deck: DeckId, view: DeckProgressView) {
  loaded.set(deck, view);
  listeners.forEach((listener) => listener());
}

/** The deck's progress, read from the store once per run of the app. */
export function readDeckProgress(
  deck: DeckId,
  cards: readonly StudyCard[],
): Promise<DeckProgressView> {
  const known = loaded.get(deck);
  if (known !== undefined) return Promise.resolve(known);
  let pending = loading.get(deck);
  if (pending === undefined) {
    const ids = new Set(cards.map((card) => card.id));
    pending = getPreferenceStore()
      .then((store) => loadProgress(store, deck, ids))
      .catch(() => ({ progress: emptyProgress, reset: true }))
      .then((view) => {
        if (!loaded.has(deck)) loaded.set(deck, view);
        return loaded.get(deck) ?? view;
      });
    loading.set(deck, pending);
  }
  return pending;
}

function update(deck: DeckId, change: (progress: DeckProgress) => DeckProgress) {
  const view = loaded.get(deck);
  if (view === undefined) return;
  const progress = change(view.progress);
  publish(deck, { progress, reset: view.reset });
  // A failing store loses the answer for the next start only; the session goes on.
  writes = writes
    .then(() => getPreferenceStore())
    .then((store) => saveProgress(store, deck, progress))
    .catch(() => undefined);
}

/** A card's scheduling state as last recorded; undefined for a card never answered. */
export function currentState(deck: DeckId, cardId: string): CardState | undefined {
  return loaded.get(deck)?.progress.cards.get(cardId);
}

/** Keeps one answer's new scheduling state, in memory at once and in the store after. */
export function recordReview(deck: DeckId, cardId: string, state: CardState): void {
  update(deck, (progress) => ({
    ...progress,
    cards: new Map(progress.cards).set(cardId, state),
  }));
}

/** Keeps a practice round's score when it beats the best. */
export function recordRound(deck: DeckId, score: number): void {
  if (!isBestRound(score)) return;
  update(deck, (progress) =>
    progress.bestRound !== null && progress.bestRound >= score
      ? progress
      : { ...progress, bestRound: score },
  );
}

/** The deck's progress, null while it is read; follows every answer recorded. */
export function useDeckProgress(
  deck: DeckId,
  cards: readonly StudyCard[] | null,
): DeckProgressView | null {
  const [view, setView] = useState(() => loaded.get(deck) ?? null);
  useEffect(() => {
    const follow = () => setView(loaded.get(deck) ?? null);
    listeners.add(follow);
    if (cards !== null) void readDeckProgress(deck, cards).then(follow);
    return () => {
      listeners.delete(follow);
    };
  }, [deck, cards]);
  return view;
}
