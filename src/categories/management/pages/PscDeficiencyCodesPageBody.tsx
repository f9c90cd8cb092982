import { Fragment } from 'preact';
import { useState } from 'preact/hooks';
import { memo } from 'preact/compat';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import {
  firstItemsOfGroups,
  firstScreenItems,
  itemsFillingTheScreen,
  useProgressiveCount,
} from '../../../ui/progressive';
import { readDeficiencySections, type DefRow, type DefSection } from '../pscDeficiencyCodes';
import styles from './PscDeficiencyCodesPageBody.module.css';
import { rem } from '../../../theme/spacing';
import { classNames } from '../../../ui/classNames';

// The shortest row (one line at the default text size) is 39 pixels high: the tap draws as many
// as the screen could show, the next slice follows once that frame is painted.
const shortestRowHeight = 39;

/** All deficiency code sections on one long page, each as a two-column table. */
export function PscDeficiencyCodesPageBody() {
  // The page's own copy of the rows, gone with the page.
  const [sections] = useState(readDeficiencySections);
  const rowCount = sections.reduce((sum, section) => sum + section.rows.length, 0);
  const progress = useProgressiveCount(rowCount, {
    firstScreen: itemsFillingTheScreen(shortestRowHeight),
    slice: firstScreenItems,
  });
  const shown = firstItemsOfGroups(sections, progress.count, (section) => section.rows);
  return (
    <ContentPage title="Port State Control" className={styles.page}>
      <Gap size={8} />
      <h2 className={styles.subheading}>Deficiency Codes</h2>
      <Gap size={16} />
      {shown.map(({ group: section, items: rows }, index) => (
        <Fragment key={section.code}>
          <SectionTable section={section} rows={rows} onFirstScreen={index === 0} />
          <Gap size={18} />
        </Fragment>
      ))}
      {progress.end ?? (
        <p className={styles.source}>Ref Paris MoU Deficiency Codes (August 2020)</p>
      )}
    </ContentPage>
  );
}

/** A three-character code heads a sub-group; only exactly three marks one. */
function isSubGroup(row: DefRow): boolean {
  return row.code.length === 3;
}

// A rough row height, so the browser can lay out tables far off screen without drawing them.
const estimatedRowHeight = 44;

interface SectionTableProps {
  readonly section: DefSection;
  /** The rows drawn so far; the page fills the rest in slices. */
  readonly rows: readonly DefRow[];
  /**
   * The first table is on screen as the page opens, so it is never skipped: a skipped box on
   * screen is laid out a second time, in the same frame, once the browser finds it visible.
   */
  readonly onFirstScreen: boolean;
}

function SectionTable({ section, rows, onFirstScreen }: SectionTableProps) {
  return (
    <div
      className={onFirstScreen ? styles.tableBox : `${styles.tableBox} ${styles.skippedOffScreen}`}
      style={{
        containIntrinsicSize: `auto ${rem((section.rows.length + 1) * estimatedRowHeight)}`,
      }}
    >
      <table className={styles.table} aria-label={`${section.code} ${section.title}`}>
        <colgroup>
          <col className={styles.codeColumn} />
          <col />
        </colgroup>
        <thead>
          <tr className={styles.headerRow}>
            <Cell text={section.code} header />
            <Cell text={section.title} header />
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <CodeRow key={row.code} row={row} />
          ))}
        </tbody>
      </table>
    </div>
  );
}

// Drawn once: the slices that follow add rows without redrawing those already there.
const CodeRow = memo(function CodeRow({ row }: { readonly row: DefRow }) {
  return (
    <tr className={isSubGroup(row) ? styles.subGroupRow : undefined}>
      <Cell text={row.code} bold />
      <Cell text={row.text} bold={isSubGroup(row)} />
    </tr>
  );
});

interface CellProps {
  readonly text: string;
  readonly header?: boolean;
  readonly bold?: boolean;
}

function Cell({ text, header = false, bold = false }: CellProps) {
  const className = classNames(styles.cell, header && styles.headerCell, bold && styles.boldCell);
  return header ? (
    <th scope="col" className={className}>
      {text}
    </th>
  ) : (
    <td className={className}>{text}</td>
  );
}
