import type { PreferenceStore } from '../platform/preferences';
import type { DeckId } from './deckCatalogue';
import type { CardState } from './scheduler';

/** A deck's progress: each answered card's state by its id, and the best practice round. */
export interface DeckProgress {
  readonly cards: ReadonlyMap<string, CardState>;
  /** Right answers in the best round so far, a whole number 0 to `roundLength`. */
  readonly bestRound: number | null;
}

export const emptyProgress: DeckProgress = { cards: new Map(), bestRound: null };

/** The cards of a practice round, as the lights quiz had them. */
export const roundLength = 10;

/** The version of the stored form; a change of form adds a step to `migrations`. */
export const schemaVersion = 1;

export const deckKey = (deck: DeckId) => `study_deck_${deck}`;

/**
 * Before study mode the lights quiz kept its best round here; the lights deck takes it over on
 * its first load.
 */
export const legacyLightsBestKey = 'lightsQuizBestScore';

interface StoredDeck {
  readonly version: number;
  readonly cards: Record<string, CardState>;
  readonly bestRound: number | null;
}

/** Steps from each older version to the next; none yet, as version 1 is the first. */
const migrations: Readonly<Record<number, (stored: StoredDeck) => StoredDeck>> = {};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function isBestRound(value: unknown): value is number {
  return isCount(value) && value <= roundLength;
}

function isCardState(value: unknown): value is CardState {
  if (!isRecord(value)) return false;
  const { stability, difficulty, elapsedDays, scheduledDays, phase } = value;
  return (
    isTime(value.due) &&
    isTime(value.lastReview) &&
    typeof stability === 'number' &&
    stability > 0 &&
    Number.isFinite(stability) &&
    typeof difficulty === 'number' &&
    difficulty >= 1 &&
    difficulty <= 10 &&
    typeof elapsedDays === 'number' &&
    elapsedDays >= 0 &&
    typeof scheduledDays === 'number' &&
    scheduledDays >= 0 &&
    isCount(value.reps) &&
    isCount(value.lapses) &&
    isCount(value.learningSteps) &&
    (phase === 1 || phase === 2 || phase === 3)
  );
}

/**
 * The progress in a stored text, brought to the current version, or null when the text cannot
 * be read (not JSON, a wrong shape, an unknown version). Cards whose ids the deck no longer has
 * are dropped: their content went in an update.
 */
export function parseProgress(text: string, cardIds: ReadonlySet<string>): DeckProgress | null {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(stored) || !isCount(stored.version) || stored.version > schemaVersion) return null;
  let current = stored as unknown as StoredDeck;
  for (let version = current.version; version < schemaVersion; version++) {
    const step = migrations[version];
    if (step === undefined) return null;
    current = step(current);
  }
  if (!isRecord(current.cards)) return null;
  if (current.bestRound !== null && !isBestRound(current.bestRound)) return null;
  const cards = new Map<string, CardState>();
  for (const [id, state] of Object.entries(current.cards)) {
    if (!isCardState(state)) return null;
    if (cardIds.has(id)) cards.set(id, state);
  }
  return { cards, bestRound: current.bestRound };
}

export function serialiseProgress(progress: DeckProgress): string {
  const stored: StoredDeck = {
    version: schemaVersion,
    cards: Object.fromEntries(progress.cards),
    bestRound: progress.bestRound,
  };
  return JSON.stringify(stored);
}

export interface LoadedProgress {
  readonly progress: DeckProgress;
  /** The stored progress could not be read and the deck starts afresh. */
  readonly reset: boolean;
}

/**
 * A deck's progress from the store. Nothing stored is a fresh deck (the lights deck with the old
 * quiz's best round); a text that cannot be read, or a store that fails, starts the deck afresh
 * and says so; the fresh deck is written back so that the message shows once.
 */
export async function loadProgress(
  store: PreferenceStore,
  deck: DeckId,
  cardIds: ReadonlySet<string>,
): Promise<LoadedProgress> {
  let text: string | null;
  try {
    text = await store.getString(deckKey(deck));
  } catch {
    return { progress: emptyProgress, reset: true };
  }
  if (text === null) {
    const legacy = deck === 'lights' ? await readLegacyBest(store) : null;
    return { progress: { ...emptyProgress, bestRound: legacy }, reset: false };
  }
  const progress = parseProgress(text, cardIds);
  if (progress !== null) return { progress, reset: false };
  await saveProgress(store, deck, emptyProgress).catch(() => undefined);
  return { progress: emptyProgress, reset: true };
}

async function readLegacyBest(store: PreferenceStore): Promise<number | null> {
  const stored = await store.getNumber(legacyLightsBestKey).catch(() => null);
  return isBestRound(stored) ? stored : null;
}

export function saveProgress(
  store: PreferenceStore,
  deck: DeckId,
  progress: DeckProgress,
): Promise<void> {
  return store.setString(deckKey(deck), serialiseProgress(progress));
}
