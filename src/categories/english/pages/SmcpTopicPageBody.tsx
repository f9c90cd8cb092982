import { ContentPage, Gap } from '../../../ui/ContentPage';
import { FixedTable } from '../../../ui/FixedTable';
import type { SmcpPageData } from '../smcpPageData';
import { usePromotionAction } from '../../../ui/usePromotionAction';
import { TeaserCard } from '../../../ui/TeaserCard';
import styles from './SmcpTopicPageBody.module.css';

/** Rows the free edition shows of a glossary. */
const previewRowCount = 10;
const columnWidths = [260, 560];

interface SmcpTableProps {
  readonly headers: readonly string[];
  readonly rows: readonly (readonly string[])[];
}

function SmcpTable({ headers, rows }: SmcpTableProps) {
  return (
    <FixedTable
      columnWidths={columnWidths}
      header={headers.map((text, index) => (
        <span key={index} className={styles.headerCell}>
          {text}
        </span>
      ))}
      rows={rows.map((row) =>
        row.map((text, index) => (
          <span key={index} className={styles.bodyCell}>
            {text}
          </span>
        )),
      )}
      verticalAlign="middle"
      cellPadding={12}
      framed
      scrollsSideways={false}
    />
  );
}

/** The first rows of a glossary, cut at the card's edges: it neither scrolls nor grows. */
function SmcpPreviewTableCard({ headers, rows }: SmcpTableProps) {
  const openPromotion = usePromotionAction();
  return (
    <TeaserCard previewHeight={560} fadeHeight={180} onLoadMore={openPromotion}>
      <SmcpTable headers={headers} rows={rows.slice(0, previewRowCount)} />
    </TeaserCard>
  );
}

interface SmcpTopicPageBodyProps {
  readonly data: SmcpPageData;
}

export function SmcpTopicPageBody({ data }: SmcpTopicPageBodyProps) {
  return (
    <ContentPage title={data.title} className={styles.page}>
      <Gap size={16} />
      <SmcpPreviewTableCard headers={data.headers} rows={data.rows} />
    </ContentPage>
  );
}
