import styles from './contentBlocks.module.css';

/** A "•" marker beside the text, aligned at the top. */
export function BulletItem({ text }: { readonly text: string }) {
  return (
    <div className={styles.bulletItem}>
      <span className={styles.bulletMark} aria-hidden="true">
        •
      </span>
      <p className={styles.bulletText}>{text}</p>
    </div>
  );
}
