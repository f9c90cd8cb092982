import { useContext } from 'preact/hooks';
import { PageStackContext } from '../navigation/PageStackContext';
import { ToolButton } from '../ui/ToolButton';
import { PageDirectoryContext } from '../app/pageDirectory';
import { decks, type DeckId } from './deckCatalogue';

/** The button on a reference page that opens the page's own deck. */
export function TestYourselfButton({ deck }: { readonly deck: DeckId }) {
  // A body is also drawn alone, outside any stack (its own tests); there nothing navigates.
  const stack = useContext(PageStackContext);
  const pages = useContext(PageDirectoryContext);
  return (
    <ToolButton
      variant="filled"
      icon="school"
      onPress={() => {
        if (stack !== null) pages?.openRoute(stack, { kind: 'deck', deck: decks[deck] });
      }}
    >
      Test yourself
    </ToolButton>
  );
}
