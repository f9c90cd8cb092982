/*
 * Draws the stability glossary as a two-column table, turning each entry of stabilityDefinitions
 * into one row, in list order.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { stabilityDefinitions } from '../stabilityModels';
import { TableCard } from '../../../ui/content/TableCard';
import { TermCell } from '../../../ui/content/TermCell';
import { DefinitionCell } from '../../../ui/content/DefinitionCell';

/**
 * The cell keys repeat from row to row, which is fine because React compares keys only among
 * siblings. Each row needs exactly two cells to match the two widths, 220 + 520 = 740 in total.
 */
export function DefinitionsPageBody() {
  return (
    <ContentPage title="Stability - Definitions">
      <Gap size={18} />
      <TableCard
        label="Stability definitions"
        columnWidths={[220, 520]}
        rows={stabilityDefinitions.map(({ term, definition }) => [
          <TermCell key="term" text={term} />,
          <DefinitionCell key="definition" text={definition} />,
        ])}
      />
    </ContentPage>
  );
}
