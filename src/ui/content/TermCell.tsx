import styles from './contentBlocks.module.css';

/** A bold term in a reference table. */
export function TermCell({ text }: { readonly text: string }) {
  return <div className={styles.termCell}>{text}</div>;
}
