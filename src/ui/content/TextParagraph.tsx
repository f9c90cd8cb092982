import styles from './contentBlocks.module.css';
import { classNames } from '../classNames';

/** The colour of a paragraph: the body colour (default), the grey lead-in or the slate prose. */
export type TextTone = 'leadIn' | 'prose';

interface TextParagraphProps {
  readonly text: string;
  readonly tone?: TextTone;
  /** Lines 1.6 apart instead of 1.55. */
  readonly loose?: boolean;
  /** Spacing that the host page owns, such as the margins of the markup pages. */
  readonly className?: string;
}

const toneClass = { leadIn: styles.leadIn, prose: styles.proseText } as const;

/** The class of body text in a tone; line feeds in the text break lines. */
export function textClass(tone: TextTone | undefined): string {
  return tone === undefined ? styles.bodyText : toneClass[tone];
}

/** A paragraph of body text; line feeds in the text break lines. */
export function TextParagraph({ text, tone, loose = false, className }: TextParagraphProps) {
  return (
    <p className={classNames(textClass(tone), loose && styles.looseLines, className)}>{text}</p>
  );
}
