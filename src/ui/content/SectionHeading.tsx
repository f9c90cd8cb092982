import styles from './contentBlocks.module.css';

interface SectionHeadingProps {
  readonly text: string;
  /** Spacing that the host page owns, such as the margins of the markup pages. */
  readonly className?: string;
}

/** A bold 18-point heading in the inherited colour. */
export function SectionHeading({ text, className }: SectionHeadingProps) {
  return (
    <h2
      className={
        className === undefined ? styles.sectionHeading : `${styles.sectionHeading} ${className}`
      }
    >
      {text}
    </h2>
  );
}
