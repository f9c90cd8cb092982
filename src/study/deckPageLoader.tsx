import { componentPage, type PageLoader } from '../app/categoryDefinition';
import type { DeckDefinition, DeckId } from './deckCatalogue';

const loaders = new Map<DeckId, PageLoader>();

/** One deck's page body, loaded with the deck's cards: a tap or an address never shows it empty. */
export function deckPageLoader(deck: DeckDefinition): PageLoader {
  let loader = loaders.get(deck.id);
  if (loader === undefined) {
    loader = componentPage(async () => {
      const [{ DeckPage }, { deckCards }] = await Promise.all([
        import('./pages/DeckPage'),
        import('./deckCards'),
      ]);
      const cards = await deckCards[deck.id]();
      return function DeckPageBody() {
        return <DeckPage deck={deck} cards={cards} />;
      };
    });
    loaders.set(deck.id, loader);
  }
  return loader;
}
