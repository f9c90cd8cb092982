import type { ComponentChildren, CSSProperties } from 'preact';
import { MorseSpeedField } from '../../signals/MorseSpeedField';
import { useMorseSpeed } from '../../signals/morseSpeed';
import { PlayButton } from '../../signals/PlayButton';
import { morseSchedule } from '../../signals/schedule';
import { SignalLamp } from '../../signals/SignalLamp';
import { useSignalPlayer, type SignalPlayer } from '../../signals/useSignalPlayer';
import { TestYourselfButton } from '../../study/TestYourselfButton';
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

interface MorseBarsProps {
  readonly morse: string;
  /** The bar sounding now, if any. */
  readonly sounding: number | null;
}

function MorseBars({ morse, sounding }: MorseBarsProps) {
  const bars = morseBars(morse);
  const spoken = bars.map((bar) => (bar.width === 10 ? 'short' : 'long')).join(' ');
  return (
    <span className={styles.morse} role="img" aria-label={`Morse: ${spoken}`}>
      {bars.map((bar, index) => (
        <AssetImage
          key={index}
          path={bar.path}
          className={index === sounding ? `${styles.bar} ${styles.litBar}` : styles.bar}
          style={{ width: `${bar.width}px`, height: '10px' }}
        />
      ))}
    </span>
  );
}

interface MorsePlayer extends SignalPlayer {
  readonly wordsPerMinute: number;
}

interface MorseLineProps {
  readonly entry: SignalEntry;
  readonly morse: string;
  readonly play: MorsePlayer;
}

/** The row's Morse: its bars, the lamp that flashes it and the control that sounds it. */
function MorseLine({ entry, morse, play }: MorseLineProps) {
  const id = `morse:${entry.name}`;
  const playing = play.player.id === id;
  const sounding = playing ? play.player.tone : null;
  return (
    <div className={styles.morseLine}>
      <MorseBars morse={morse} sounding={sounding} />
      <SignalLamp lit={sounding !== null} />
      <PlayButton
        meaning={`${entry.name} in Morse`}
        playing={playing}
        onPress={() =>
          play.toggle(id, () => morseSchedule(morse.replaceAll(' ', ''), play.wordsPerMinute))
        }
      />
    </div>
  );
}

function SignalMeaningCell({ entry, play }: Omit<MorseLineProps, 'morse'>) {
  return (
    <div className={styles.meaningCell}>
      <span className={styles.name}>{entry.name}</span>
      {entry.morse !== undefined && (
        <>
          <Gap size={4} />
          <MorseLine entry={entry} morse={entry.morse} play={play} />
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
  readonly rows: readonly (readonly [ComponentChildren, ComponentChildren])[];
}

/** A two-column table as wide as the page's content, its first column fixed. */
function SignalTable({ label, firstColumnWidth, header, rows }: SignalTableProps) {
  return (
    <div className={styles.tableBox}>
      <table className={styles.table} aria-label={label}>
        <colgroup>
          <col
            className={styles.firstColumn}
            style={{ '--first-column-width': rem(firstColumnWidth) } as CSSProperties}
          />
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

const codeRows = flagCodes.map(
  (code) =>
    [
      <TableCell key="code" text={code.code} emphasis />,
      <TableCell key="meaning" text={code.meaning} />,
    ] as const,
);

/** The reference sheet of code flags and two-letter signals. */
export function SignalFlagsPageBody() {
  const [wordsPerMinute, setWordsPerMinute] = useMorseSpeed();
  const play: MorsePlayer = { ...useSignalPlayer(), wordsPerMinute };
  const flagRows = signalEntries.map(
    (entry) =>
      [
        <FlagCell key="flag" path={entry.imagePath} name={entry.name} />,
        <SignalMeaningCell key="meaning" entry={entry} play={play} />,
      ] as const,
  );
  return (
    <ContentPage title="Signals at Sea" className={styles.page}>
      <Gap size={16} />
      <p className={styles.intro}>
        International signal flags are used to communicate important navigational and safety
        messages at sea.
      </p>
      <Gap size={16} />
      <TestYourselfButton deck="flags" />
      <Gap size={18} />
      <MorseSpeedField value={wordsPerMinute} onChange={setWordsPerMinute} />
      <Gap size={12} />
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
