import { choicesFor, type Answer, type Random, type StudyCard } from './cards';
import type { DeckId } from './deckCatalogue';

/** One question as asked: the card, its deck, and its four answers in the order shown. */
export interface QuestionItem {
  readonly deck: DeckId;
  readonly card: StudyCard;
  readonly choices: readonly Answer[];
}

/** Questions for `cards`, their wrong answers drawn from the whole of their `deckCards`. */
export function questionsFor(
  deck: DeckId,
  cards: readonly StudyCard[],
  deckCards: readonly StudyCard[],
  random: Random,
): QuestionItem[] {
  return cards.map((card) => ({ deck, card, choices: choicesFor(card, deckCards, random) }));
}
