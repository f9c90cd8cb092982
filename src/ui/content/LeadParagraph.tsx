import styles from './contentBlocks.module.css';

interface LeadParagraphProps {
  /** Shown bold. */
  readonly lead: string;
  /** The rest of the paragraph; it brings its own leading blank, nothing is added between. */
  readonly text: string;
}

/** One wrapped paragraph whose first words are bold. */
export function LeadParagraph({ lead, text }: LeadParagraphProps) {
  return (
    <p className={styles.paragraph}>
      <strong className={styles.lead}>{lead}</strong>
      {text}
    </p>
  );
}
