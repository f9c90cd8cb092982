import { usePageStack } from '../navigation/usePageStack';
import { ToolButton } from '../tools/pages/ToolButton';
import type { DeckId } from './deckCatalogue';
import { openDeckPage } from './openStudy';

/** The button on a reference page that opens the page's own deck. */
export function TestYourselfButton({ deck }: { readonly deck: DeckId }) {
  const stack = usePageStack();
  return (
    <ToolButton variant="filled" icon="school" onPress={() => openDeckPage(stack, deck)}>
      Test yourself
    </ToolButton>
  );
}
