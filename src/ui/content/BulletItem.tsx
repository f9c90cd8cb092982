import { Icon } from '../Icon';
import { textClass, type TextTone } from './TextParagraph';
import styles from './contentBlocks.module.css';

/**
 * The mark before the text: the "•" character 8 from the text (default), the drawn 7-point dot
 * of the markup pages, or the round glyph of the rope pages; the round marks stand 10 from the
 * text and leave 8 below each item.
 */
export type BulletMarker = 'character' | 'dot' | 'disc';

interface BulletItemProps {
  readonly text: string;
  readonly marker?: BulletMarker;
  /** The text's tone beside a round mark. */
  readonly tone?: TextTone;
}

/** A marker beside the text, aligned at the top. */
export function BulletItem({ text, marker = 'character', tone }: BulletItemProps) {
  if (marker === 'character') {
    return (
      <div className={styles.bulletItem}>
        <span className={styles.bulletMark} aria-hidden="true">
          •
        </span>
        <p className={styles.bulletText}>{text}</p>
      </div>
    );
  }
  return (
    <div className={styles.markedItem}>
      {marker === 'dot' ? (
        <span className={styles.dotMark} aria-hidden="true" />
      ) : (
        <Icon name="circle" size={7} className={styles.discMark} />
      )}
      <p className={marker === 'dot' ? `${textClass(tone)} ${styles.markupText}` : textClass(tone)}>
        {text}
      </p>
    </div>
  );
}
