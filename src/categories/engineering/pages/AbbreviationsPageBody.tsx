import { ContentPage, Gap } from '../../../ui/ContentPage';
import { FixedTable } from '../../../ui/FixedTable';
import { parseAbbreviationTable } from '../abbreviationTable';
import { engineeringAbbreviations } from '../engineeringAbbreviations';
import pageStyles from './engineeringPage.module.css';

const columnWidths = [210, 420];

function AbbreviationCell({ text, header }: { readonly text: string; readonly header: boolean }) {
  return <div className={header ? pageStyles.headerCell : pageStyles.bodyCell}>{text}</div>;
}

/** The abbreviation text, parsed afresh on every build: nothing parsed is kept. */
function AbbreviationTable() {
  const table = parseAbbreviationTable(engineeringAbbreviations);
  if (table === null) return null;
  return (
    <FixedTable
      columnWidths={columnWidths}
      header={table.header.map((text) => (
        <AbbreviationCell key={text} text={text} header />
      ))}
      rows={table.rows.map((row) =>
        row.map((text, index) => <AbbreviationCell key={index} text={text} header={false} />),
      )}
      verticalAlign="top"
      label="Marine engineering abbreviations"
      framed
    />
  );
}

export function AbbreviationsPageBody() {
  return (
    <ContentPage title="Marine Engineering - Abbreviations" className={pageStyles.page}>
      <Gap size={16} />
      <AbbreviationTable />
    </ContentPage>
  );
}
