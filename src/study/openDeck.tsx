import type { PageStackController } from '../navigation/pageStackController';
import type { DeckId } from './deckCatalogue';
import { pushWhenLoaded } from './pushWhenLoaded';

/** One deck's page: its counts, a session, a practice round. */
export function openDeckPage(stack: PageStackController, deck: DeckId): void {
  pushWhenLoaded(stack, () =>
    Promise.all([import('./pages/DeckPage'), import('./deckCatalogue')]).then(
      async ([{ DeckPage }, { decks }]) => {
        const cards = await decks[deck].load();
        return <DeckPage deck={decks[deck]} cards={cards} />;
      },
    ),
  );
}
