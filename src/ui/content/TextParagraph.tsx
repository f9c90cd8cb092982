import styles from './contentBlocks.module.css';

interface TextParagraphProps {
  readonly text: string;
  /** The grey lead-in colour instead of the body colour. */
  readonly tone?: 'leadIn';
}

/** A paragraph of body text; line feeds in the text break lines. */
export function TextParagraph({ text, tone }: TextParagraphProps) {
  return <p className={tone === 'leadIn' ? styles.leadIn : styles.bodyText}>{text}</p>;
}
