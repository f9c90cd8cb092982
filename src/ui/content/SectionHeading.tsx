import styles from './contentBlocks.module.css';

/** A bold 18-point heading in the inherited colour. */
export function SectionHeading({ text }: { readonly text: string }) {
  return <h2 className={styles.sectionHeading}>{text}</h2>;
}
