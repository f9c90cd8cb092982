import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import styles from './ToolCard.module.css';

interface ToolCardProps {
  /** Also names the card as a region for screen readers. */
  readonly title?: string;
  readonly children: ComponentChildren;
  /** Announces the card's content to screen readers when it appears or changes. */
  readonly live?: boolean;
}

/** A white box with rounded corners holding one part of a tool, with an optional title. */
export function ToolCard({ title, children, live = false }: ToolCardProps) {
  const titleId = useId();
  return (
    <section
      className={styles.card}
      aria-labelledby={title === undefined ? undefined : titleId}
      aria-live={live ? 'polite' : undefined}
    >
      {title !== undefined && (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      {children}
    </section>
  );
}
