import { Fragment } from 'preact';
import { Gap } from '../ContentPage';
import styles from './contentBlocks.module.css';

interface PlainLinesProps {
  readonly lines: readonly string[];
  /** The body colour instead of grey. */
  readonly tone?: 'body';
}

/** Plain lines 6 points apart; any numbering or marker is part of the text. */
export function PlainLines({ lines, tone }: PlainLinesProps) {
  const className = tone === 'body' ? styles.bodyLine : styles.simpleBullet;
  return lines.map((line, index) => (
    <Fragment key={index}>
      {index > 0 && <Gap size={6} />}
      <p className={className}>{line}</p>
    </Fragment>
  ));
}
