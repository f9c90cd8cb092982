import type { CSSProperties, ReactNode } from 'preact/compat';
import { classNames } from './classNames';
import { useProgressiveCount } from './progressive';
import styles from './FixedTable.module.css';
import { rem } from '../theme/spacing';

/** Marks a sideways scroller whose table keeps its first column in place. */
export const stickyFirstColumnClass = styles.stickyFirstColumn;

/**
 * Marks a scroller whose two-column table is a term and its definition, stacked on a narrow
 * page; its table elements carry explicit roles (`termTableRoles`), as stacking changes their
 * display.
 */
export const termTableClass = styles.stacks;

type TableRole = 'table' | 'rowgroup' | 'row' | 'columnheader' | 'cell';

/** The roles a term table's elements keep when stacking takes their table display away. */
export function termTableRoles(stacks: boolean): (role: TableRole) => TableRole | undefined {
  return (role) => (stacks ? role : undefined);
}

/**
 * The column widths a scroller marked with `stickyFirstColumnClass` reads, in points. There the
 * first column, which stays in place, keeps its width up to 45 % of the screen and wraps
 * its labels beyond, so a narrow phone still shows the other columns beside it.
 */
export function stickyColumnWidths(columnWidths: readonly number[]): CSSProperties {
  const [first = 0, ...rest] = columnWidths;
  return {
    '--first-column': first,
    '--other-columns': rest.reduce((sum, column) => sum + column, 0),
  } as CSSProperties;
}

export interface FixedTableProps {
  /** Width of each column in points; the table is exactly as wide as their sum. */
  readonly columnWidths: readonly number[];
  /** Body rows, one node per cell. */
  readonly rows: readonly (readonly ReactNode[])[];
  /** Optional header row, drawn on the header background. */
  readonly header?: readonly ReactNode[];
  readonly headerBackground?: string;
  /** Vertical alignment of cell content. */
  readonly verticalAlign?: 'top' | 'middle';
  /** Colour of the grid lines. */
  readonly gridColor?: string;
  /** Inner space of every cell; zero when the cell blocks bring their own. */
  readonly cellPadding?: number;
  /** Per-row style, for shaded group rows and the like. */
  readonly rowStyle?: (rowIndex: number) => CSSProperties | undefined;
  /** Accessible name of the table. */
  readonly label?: string;
  /**
   * Draws a white box with a rounded border around the table; the box is the outer edge, so
   * only the inner grid lines are drawn.
   */
  readonly framed?: boolean;
  /**
   * False keeps the table at its full width even on a narrow screen, for previews whose card
   * clips it; by default a table wider than the screen scrolls sideways inside its box.
   */
  readonly scrollsSideways?: boolean;
}

/**
 * A table with fixed column widths and grid lines. When it is wider than the screen it scrolls
 * sideways inside its own box while the page itself stays put, and its first column, the row's
 * label, stays in place.
 */
export function FixedTable({
  columnWidths,
  rows,
  header,
  headerBackground = 'var(--q-surface-muted)',
  verticalAlign = 'top',
  gridColor = 'var(--q-divider)',
  cellPadding = 0,
  rowStyle,
  label,
  framed = false,
  scrollsSideways = true,
}: FixedTableProps) {
  // Two columns are a term and its definition: on a narrow page they stack instead of scrolling.
  const stacks = scrollsSideways && columnWidths.length === 2;
  const role = termTableRoles(stacks);
  // A long table shows its first screen at once and fills the rest in slices.
  const progress = useProgressiveCount(rows.length);
  const shownRows = rows.slice(0, progress.count);
  const width = columnWidths.reduce((sum, column) => sum + column, 0);
  const cellStyle: CSSProperties = {
    verticalAlign,
    borderColor: gridColor,
    padding: rem(cellPadding),
  };
  const table = (
    <div
      className={
        scrollsSideways
          ? classNames(styles.scroller, styles.stickyFirstColumn, stacks && styles.stacks)
          : undefined
      }
      role="region"
      aria-label={label}
      tabIndex={scrollsSideways ? 0 : undefined}
      data-scrolls-sideways={scrollsSideways ? true : undefined}
    >
      <table
        role={role('table')}
        className={framed ? `${styles.table} ${styles.innerLinesOnly}` : styles.table}
        style={{ width: rem(width), borderColor: gridColor, ...stickyColumnWidths(columnWidths) }}
      >
        <colgroup>
          {columnWidths.map((column, index) => (
            <col key={index} style={{ width: rem(column) }} />
          ))}
        </colgroup>
        {header !== undefined && (
          <thead role={role('rowgroup')}>
            <tr role={role('row')} style={{ background: headerBackground }}>
              {header.map((cell, index) => (
                <th key={index} scope="col" role={role('columnheader')} style={cellStyle}>
                  {cell}
                </th>
              ))}
            </tr>
          </thead>
        )}
        <tbody role={role('rowgroup')}>
          {shownRows.map((row, rowIndex) => (
            <tr key={rowIndex} role={role('row')} style={rowStyle?.(rowIndex)}>
              {row.map((cell, index) => (
                <td key={index} role={role('cell')} style={cellStyle}>
                  {cell}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
  return (
    <>
      {framed ? (
        <div className={scrollsSideways ? styles.frame : `${styles.frame} ${styles.fullWidth}`}>
          {table}
        </div>
      ) : (
        table
      )}
      {progress.end}
    </>
  );
}
