import { classNames } from '../../../ui/classNames';
import {
  stickyColumnWidths,
  stickyFirstColumnClass,
  termTableClass,
  termTableRoles,
} from '../../../ui/FixedTable';
import type { GmdssTableData } from '../gmdssModels';
import { parseGmdssTableRows } from '../gmdssTableText';
import styles from './GmdssTable.module.css';
import { rem } from '../../../theme/spacing';

/**
 * The widths of two and of three columns both add up to 840, those of four to 1000.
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
  // Wide tables share one width per column, so seven columns come to 7 × 190 = 1330.
  if (columnCount >= 5) return Array.from({ length: columnCount }, () => 190);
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
  const rows = parseGmdssTableRows(table.rows, columnCount);
  // Two columns are a code and its meaning: stacked on a narrow page, like every term table.
  const stacks = columnCount === 2;
  const role = termTableRoles(stacks);
  return (
    <div
      className={classNames(
        styles.tableScroller,
        fixed && stickyFirstColumnClass,
        stacks && termTableClass,
      )}
      role="region"
      aria-label={table.headers.join(', ')}
      tabIndex={0}
      data-scrolls-sideways
    >
      <div className={fixed ? styles.tableBox : `${styles.tableBox} ${styles.flexibleBox}`}>
        <table
          role={role('table')}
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
          <thead role={role('rowgroup')}>
            <tr role={role('row')}>
              {table.headers.map((header, index) => (
                <th key={index} scope="col" role={role('columnheader')}>
                  {header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody role={role('rowgroup')}>
            {rows.map((cells, rowIndex) => (
              <tr key={rowIndex} role={role('row')}>
                {cells.map((cell, index) => (
                  <td key={index} role={role('cell')}>
                    {cell}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
