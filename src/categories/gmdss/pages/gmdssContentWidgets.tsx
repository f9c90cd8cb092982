/*
 * Small display components for GMDSS content: heading, paragraph, bullet, picture and table, each
 * styled from one CSS module. The text components show the string they are given and do not look
 * for markup, so markers must be taken off beforehand. The table component does its own parsing,
 * handing the row text and the header count to parseGmdssTableRows.
 */
import { AssetImage } from '../../../ui/AssetImage';
import { stickyColumnWidths, stickyFirstColumnClass } from '../../../ui/FixedTable';
import type { GmdssTableData } from '../gmdssModels';
import { parseGmdssTableRows } from '../gmdssTableText';
import styles from './gmdssContentWidgets.module.css';
import { rem } from '../../../theme/spacing';

interface TextBlockProps {
  readonly text: string;
}

export function GmdssHeading({ text }: TextBlockProps) {
  return <h2 className={styles.heading}>{text}</h2>;
}

/**
 * Shares its bodyText class with the bullet, so a change to that class affects both.
 */
export function GmdssParagraph({ text }: TextBlockProps) {
  return <p className={`${styles.bodyText} ${styles.paragraph}`}>{text}</p>;
}

/**
 * The dot is decoration and hidden from assistive technology, so a screen reader announces the
 * text alone.
 */
export function GmdssBullet({ text }: TextBlockProps) {
  return (
    <div className={styles.bullet}>
      <span className={styles.bulletDot} aria-hidden="true" />
      <p className={styles.bodyText}>{text}</p>
    </div>
  );
}

interface GmdssAssetImageProps {
  readonly path: string;
}

/** A picture at its own size, scrolling sideways when wider than the page. */
export function GmdssAssetImage({ path }: GmdssAssetImageProps) {
  return (
    <div className={styles.imageScroller}>
      <AssetImage path={path} className={styles.image} fallback={missingImage} lazy />
    </div>
  );
}

/**
 * Handed to AssetImage as the fallback; it puts the path on the page, so a wrong or absent asset
 * can be identified there.
 */
function missingImage(path: string) {
  return <div className={styles.missingImage}>{`Missing image: ${path}`}</div>;
}

/**
 * GmdssTable.tsx keeps its own copy of these numbers, so a change meant for both tables has to be
 * made in both places.
 */
const widthsByColumnCount: ReadonlyMap<number, readonly number[]> = new Map([
  [2, [220, 620]],
  [3, [180, 240, 420]],
  [4, [140, 280, 300, 280]],
]);

/**
 * Column widths in points, independent of the screen, so a table reads the same on every
 * device and scrolls sideways instead. Under two columns no widths are fixed.
 */
function columnWidths(columnCount: number): readonly number[] {
  // Five columns come to 5 × 190 = 950, slightly less than the 1000 of the four-column layout
  // above.
  if (columnCount >= 5) return Array.from({ length: columnCount }, () => 190);
  // A count without an entry, which here means 0 or 1, gives an empty list, and that is what turns
  // the fixed layout off.
  return widthsByColumnCount.get(columnCount) ?? [];
}

interface GmdssTableProps {
  readonly table: GmdssTableData;
}

/** A boxed table of the GMDSS topic pages, its rows read from the table text on every build. */
export function GmdssTable({ table }: GmdssTableProps) {
  const columnCount = table.headers.length;
  const widths = columnWidths(columnCount);
  const fixed = widths.length > 0;
  // Short rows arrive padded and long ones cut, so the body below can map over the cells without
  // checking their number.
  const rows = parseGmdssTableRows(table.rows, columnCount);
  return (
    <div
      className={fixed ? `${styles.tableScroller} ${stickyFirstColumnClass}` : styles.tableScroller}
      role="region"
      aria-label={table.headers.join(', ')}
      tabIndex={0}
      data-scrolls-sideways
    >
      <div className={fixed ? styles.tableBox : `${styles.tableBox} ${styles.flexibleBox}`}>
        <table
          className={styles.table}
          style={
            fixed
              ? {
                  width: rem(widths.reduce((sum, width) => sum + width, 0)),
                  ...stickyColumnWidths(widths),
                }
              : undefined
          }
        >
          {fixed && (
            <colgroup>
              {widths.map((width, index) => (
                <col key={index} style={{ width: rem(width) }} />
              ))}
            </colgroup>
          )}
          <thead>
            <tr>
              {table.headers.map((header, index) => (
                <th key={index} scope="col">
                  {header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((cells, rowIndex) => (
              <tr key={rowIndex}>
                {cells.map((cell, index) => (
                  <td key={index}>{cell}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
