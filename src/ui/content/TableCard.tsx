import type { CSSProperties, ReactNode } from 'preact/compat';
import { FixedTable } from '../FixedTable';
import styles from './contentBlocks.module.css';

interface TableCardProps {
  readonly label: string;
  readonly columnWidths: readonly number[];
  readonly rows: readonly (readonly ReactNode[])[];
  readonly header?: readonly ReactNode[];
  readonly rowStyle?: (rowIndex: number) => CSSProperties | undefined;
  readonly className?: string;
}

/**
 * The white frame of the reference tables: fixed columns, light grid lines, cells centred
 * vertically, and sideways scrolling inside the frame when the screen is narrower.
 */
export function TableCard({
  label,
  columnWidths,
  rows,
  header,
  rowStyle,
  className,
}: TableCardProps) {
  return (
    <div
      className={className === undefined ? styles.tableCard : `${styles.tableCard} ${className}`}
    >
      <FixedTable
        label={label}
        columnWidths={columnWidths}
        rows={rows}
        header={header}
        rowStyle={rowStyle}
        verticalAlign="middle"
        gridColor="var(--q-divider)"
        cellPadding={0}
      />
    </div>
  );
}
