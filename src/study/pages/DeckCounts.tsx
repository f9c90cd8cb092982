import type { Bucket } from '../scheduler';
import type { BucketCounts } from '../sessions';
import styles from './DeckCounts.module.css';

const labels: readonly (readonly [Bucket, string])[] = [
  ['new', 'New'],
  ['learning', 'Learning'],
  ['due', 'Due today'],
  ['known', 'Known'],
];

/** The deck's cards by where they stand; dashes while the progress is read. */
export function DeckCounts({ counts }: { readonly counts: BucketCounts | null }) {
  return (
    <div className={styles.box}>
      <dl className={styles.counts} aria-label="Cards">
        {labels.map(([bucket, label]) => (
          <div key={bucket} className={styles.count} data-bucket={bucket}>
            <dt className={styles.label}>{label}</dt>
            <dd className={styles.number}>{counts === null ? '–' : counts[bucket]}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
