import styles from './NauvexBadge.module.css';

/** Marks a list row whose entry belongs to the paid edition; the row, not the badge, takes the tap. */
export function NauvexBadge() {
  return <span className={styles.badge}>Nauvex</span>;
}
