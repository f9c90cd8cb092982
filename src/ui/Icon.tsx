import type { CSSProperties } from 'preact';
import { glyphs, type IconName } from './glyphs';
import styles from './Icon.module.css';
import { rem } from '../theme/spacing';

interface IconProps {
  readonly name: IconName;
  readonly size: number;
  readonly color?: string;
  readonly className?: string;
}

/** A decorative glyph: the text beside it names the action for screen readers. */
export function Icon({ name, size, color, className }: IconProps) {
  const style: CSSProperties = { width: rem(size), height: rem(size), color };
  return (
    <span
      className={className === undefined ? styles.icon : `${styles.icon} ${className}`}
      style={style}
      aria-hidden="true"
      // The markup is one of our own bundled glyph files, never outside text.
      dangerouslySetInnerHTML={{ __html: glyphs[name] }}
    />
  );
}
