import { ContentPage, Gap } from '../../../ui/ContentPage';
import { stabilityDefinitions } from '../stabilityModels';
import { DefinitionCell, TableCard, TermCell } from './stabilityContentWidgets';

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
