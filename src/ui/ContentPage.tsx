import type { ComponentChildren } from 'preact';
import styles from './ContentPage.module.css';
import { rem } from '../theme/spacing';

interface ContentPageProps {
  /** The page title, usually "Category - Topic". */
  readonly title?: string;
  readonly children?: ComponentChildren;
  readonly className?: string;
  /** A 22-point title in the heading colour, as the rope pages have it. */
  readonly compactTitle?: boolean;
}

/**
 * The layout every content page follows: insets 16 / 20 / 16 / 24, a 24-point bold title, and
 * a column of reading width on wide screens.
 */
export function ContentPage({
  title,
  children,
  className,
  compactTitle = false,
}: ContentPageProps) {
  return (
    <article className={className === undefined ? styles.page : `${styles.page} ${className}`}>
      {title !== undefined && (
        <h1 className={compactTitle ? styles.compactTitle : styles.title}>{title}</h1>
      )}
      {children}
    </article>
  );
}

interface GapProps {
  /** Height of the empty space in points. */
  readonly size: number;
}

/** An empty vertical space of a stated height between blocks. */
export function Gap({ size }: GapProps) {
  return <div style={{ height: rem(size), flex: 'none' }} aria-hidden="true" />;
}
