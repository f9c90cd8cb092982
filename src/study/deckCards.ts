import type { StudyCard } from './cards';
import type { DeckId } from './deckCatalogue';

/** Each deck's cards, in their own chunk: nothing of a deck loads before it is opened. */
export const deckCards: Readonly<Record<DeckId, () => Promise<readonly StudyCard[]>>> = {
  flags: () => import('./decks/flagsDeck').then((m) => m.flagsCards),
  morse: () => import('./decks/morseDeck').then((m) => m.morseCards),
  sound: () => import('./decks/soundDeck').then((m) => m.soundCards),
  lights: () => import('./decks/lightsDeck').then((m) => m.lightsCards),
  buoyage: () => import('./decks/buoyageDeck').then((m) => m.buoyageCards),
  beaufort: () => import('./decks/beaufortDeck').then((m) => m.beaufortCards),
  ensigns: () => import('./decks/ensignsDeck').then((m) => m.ensignsCards),
};
