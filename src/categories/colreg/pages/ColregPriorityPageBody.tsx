/*
 * Shows the order of priority between vessels as three numbered lists: the general order,
 * overtaking, and converging power vessels. The lists come from the models without numbers, and
 * one small component adds these to each.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { convergingPowerPriority, overtakingPriority, priorityOrder } from '../colregModels';
import styles from './ColregPriorityPageBody.module.css';

/**
 * Its "1." and "2." number the exceptions; only the leading "1 is the highest" speaks of the lists
 * below.
 */
const exceptionsNote =
  '1 is the highest with Exceptions : 1. Narrow channels, Traffic Separation Schemes, 2. Overtaking';

interface NumberedLinesProps {
  /**
   * No line may occur twice in one list, since the line is its item's key.
   */
  readonly lines: readonly string[];
}

/** A list numbered from 1 in its own text ("1. ", "2. ", ...). */
function NumberedLines({ lines }: NumberedLinesProps) {
  // The index starts at 0, so 1 is added: the sixth line of the general order reads "6. Motor
  // (including motor sailing)".
  return (
    <ol className={styles.lines}>
      {lines.map((line, index) => (
        <li key={line} className={styles.line}>
          {`${index + 1}. ${line}`}
        </li>
      ))}
    </ol>
  );
}

/** Which vessel gives way to which. */
export function ColregPriorityPageBody() {
  return (
    <ContentPage title="COLREG - Rules for Priority">
      <Gap size={20} />
      <p className={styles.note}>{exceptionsNote}</p>
      <Gap size={18} />
      <NumberedLines lines={priorityOrder} />
      <Gap size={22} />
      <h2 className={styles.heading}>Overtaking - Sail and Power</h2>
      <Gap size={14} />
      <NumberedLines lines={overtakingPriority} />
      <Gap size={22} />
      <h2 className={styles.heading}>Converging Power</h2>
      <Gap size={14} />
      <NumberedLines lines={convergingPowerPriority} />
    </ContentPage>
  );
}
