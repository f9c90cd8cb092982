import type { ReactElement } from 'preact/compat';
import { addressOf } from '../app/pageAddress';
import type { PageStackController, PushOptions } from '../navigation/pageStackController';
import type { DeckId } from './deckCatalogue';

/** The study page is pushed under this name, so the drawer's entry knows it is there. */
export const studyPageName = 'study-page';

/** How home shows the way into study mode. */
export const studyHomeEntry = {
  icon: 'school',
  title: 'STUDY',
  subtitle: 'Flags, Morse, sound signals, lights, buoyage, Beaufort',
} as const;

function Unloadable({ error }: { readonly error: unknown }): ReactElement {
  throw error;
}

/**
 * Pushes the page once its chunk and the deck's cards have arrived, so the tap never shows an
 * empty page; a chunk that fails to arrive pushes the page anyway, with its failure in place.
 */
function pushWhenLoaded(
  stack: PageStackController,
  page: () => Promise<ReactElement>,
  options?: PushOptions,
): void {
  const push = (node: ReactElement) => stack.push(node, options);
  void page().then(push, (error: unknown) =>
    import('./pages/StudyShell').then(
      ({ StudyShell }) => push(<StudyShell body={<Unloadable error={error} />} />),
      () => undefined,
    ),
  );
}

/** The list of decks and the exam. */
export function openStudyPage(stack: PageStackController): void {
  pushWhenLoaded(stack, () => import('./pages/StudyPage').then(({ StudyPage }) => <StudyPage />), {
    name: studyPageName,
    address: addressOf({ kind: 'study' }),
  });
}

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
