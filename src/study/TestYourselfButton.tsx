import { useContext } from 'preact/hooks';
import { PageStackContext } from '../navigation/PageStackContext';
import { ToolButton } from '../ui/ToolButton';
import type { DeckId } from './deckCatalogue';
import { openDeckPage } from './openDeck';

/** The button on a reference page that opens the page's own deck. */
export function TestYourselfButton({ deck }: { readonly deck: DeckId }) {
  // A body is also drawn alone, outside any stack (its own tests); there nothing navigates.
  const stack = useContext(PageStackContext);
  return (
    <ToolButton
      variant="filled"
      icon="school"
      onPress={() => {
        if (stack !== null) openDeckPage(stack, deck);
      }}
    >
      Test yourself
    </ToolButton>
  );
}
