import type { ReactNode } from 'react';
import { AssetImage } from '../../ui/AssetImage';
import { ContentPage, Gap } from '../../ui/ContentPage';
import { flagCodes, morseBars, signalEntries, type SignalEntry } from './signalFlagsModels';
import styles from './SignalFlagsPageBody.module.css';
import { rem } from '../../theme/spacing';

interface TableCellProps {
  readonly text: string;
  readonly header?: boolean;
  readonly emphasis?: boolean;
}

function TableCell({ text, header = false, emphasis = false }: TableCellProps) {
  const weight = header || emphasis ? styles.bold : styles.medium;
  return (
    <span className={`${styles.cellText} ${header ? styles.headerText : ''} ${weight}`}>
      {text}
    </span>
  );
}

function FlagCell({ path, name }: { readonly path: string; readonly name: string }) {
  return (
    <div className={styles.flagCell}>
      <AssetImage path={path} alt={`${name} flag`} className={styles.flag} lazy />
    </div>
  );
}

function MorseBars({ morse }: { readonly morse: string }) {
  const bars = morseBars(morse);
  const spoken = bars.map((bar) => (bar.width === 10 ? 'short' : 'long')).join(' ');
  return (
    <span className={styles.morse} role="img" aria-label={`Morse: ${spoken}`}>
      {bars.map((bar, index) => (
        <AssetImage
          key={index}
          path={bar.path}
          className={styles.bar}
          style={{ width: bar.width, height: 10 }}
        />
      ))}
    </span>
  );
}

function SignalMeaningCell({ entry }: { readonly entry: SignalEntry }) {
  return (
    <div className={styles.meaningCell}>
      <span className={styles.name}>{entry.name}</span>
      {entry.morse !== undefined && (
        <>
          <Gap size={8} />
          <MorseBars morse={entry.morse} />
        </>
      )}
      {entry.meaning !== undefined && (
        <>
          <Gap size={8} />
          <span className={styles.meaning}>{entry.meaning}</span>
        </>
      )}
    </div>
  );
}

interface SignalTableProps {
  readonly label: string;
  readonly firstColumnWidth: number;
  readonly header: readonly [string, string];
  readonly rows: readonly (readonly [ReactNode, ReactNode])[];
}

/** A two-column table as wide as the page's content, its first column fixed. */
function SignalTable({ label, firstColumnWidth, header, rows }: SignalTableProps) {
  return (
    <div className={styles.tableBox}>
      <table className={styles.table} aria-label={label}>
        <colgroup>
          <col style={{ width: rem(firstColumnWidth) }} />
          <col />
        </colgroup>
        <thead>
          <tr className={styles.headerRow}>
            {header.map((text) => (
              <th key={text} scope="col">
                <TableCell text={text} header />
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map(([first, second], index) => (
            <tr key={index}>
              <td>{first}</td>
              <td>{second}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

const flagRows = signalEntries.map(
  (entry) =>
    [
      <FlagCell key="flag" path={entry.imagePath} name={entry.name} />,
      <SignalMeaningCell key="meaning" entry={entry} />,
    ] as const,
);

const codeRows = flagCodes.map(
  (code) =>
    [
      <TableCell key="code" text={code.code} emphasis />,
      <TableCell key="meaning" text={code.meaning} />,
    ] as const,
);

/** The reference sheet of code flags and two-letter signals. */
export function SignalFlagsPageBody() {
  return (
    <ContentPage title="Signals at Sea" className={styles.page}>
      <Gap size={16} />
      <p className={styles.intro}>
        International signal flags are used to communicate important navigational and safety
        messages at sea.
      </p>
      <Gap size={18} />
      <SignalTable
        label="Signal flags"
        firstColumnWidth={78}
        header={['Flag', 'Meaning']}
        rows={flagRows}
      />
      <Gap size={24} />
      <h2 className={styles.sectionTitle}>Flag Codes</h2>
      <Gap size={14} />
      <SignalTable
        label="Flag codes"
        firstColumnWidth={70}
        header={['Code', 'Meaning']}
        rows={codeRows}
      />
    </ContentPage>
  );
}
