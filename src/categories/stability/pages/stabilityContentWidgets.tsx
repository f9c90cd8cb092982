import type { CSSProperties, ReactNode } from 'react';
import { Gap } from '../../../ui/ContentPage';
import { AssetImage } from '../../../ui/AssetImage';
import { FixedTable } from '../../../ui/FixedTable';
import styles from './stabilityContentWidgets.module.css';

// The stability content blocks. The navigation and meteorology pages share several of them
// (picture card, bold-lead paragraph, heading, table frame and cells) rather than keeping copies.

interface TextProps {
  readonly text: string;
}

/** A body text in the standard body style. */
export function BodyText({ text }: TextProps) {
  return <p className={styles.bodyText}>{text}</p>;
}

/** A body text in the grey lead-in style. */
export function LeadInText({ text }: TextProps) {
  return <p className={styles.leadIn}>{text}</p>;
}

/** A bold 18-point heading in the inherited colour. */
export function SectionHeading({ text }: TextProps) {
  return <h2 className={styles.sectionHeading}>{text}</h2>;
}

/** A "•" marker beside the text, aligned at the top. */
export function BulletItem({ text }: TextProps) {
  return (
    <div className={styles.bulletItem}>
      <span className={styles.bulletMark} aria-hidden="true">
        •
      </span>
      <p className={styles.bulletText}>{text}</p>
    </div>
  );
}

/** A plain grey line; any numbering or marker is part of the text. */
export function SimpleBullet({ text }: TextProps) {
  return <p className={styles.simpleBullet}>{text}</p>;
}

interface BulletSectionProps {
  readonly title: string;
  readonly items: readonly string[];
}

/** A bold title, then the items as grey lines, each one (the last too) followed by 4 points. */
export function BulletSection({ title, items }: BulletSectionProps) {
  return (
    <section className={styles.bulletSection}>
      <h2 className={styles.bulletSectionTitle}>{title}</h2>
      <Gap size={8} />
      {items.map((item, index) => (
        <div key={index}>
          <p className={styles.simpleBullet}>{item}</p>
          <Gap size={4} />
        </div>
      ))}
    </section>
  );
}

interface ParagraphProps {
  /** Shown bold. */
  readonly lead: string;
  /** The rest of the paragraph; it brings its own leading blank, nothing is added between. */
  readonly text: string;
}

/** One wrapped paragraph whose first words are bold. */
export function Paragraph({ lead, text }: ParagraphProps) {
  return (
    <p className={styles.paragraph}>
      <strong className={styles.lead}>{lead}</strong>
      {text}
    </p>
  );
}

interface AssetImageCardProps {
  readonly path: string;
  readonly alt?: string;
}

/**
 * A white card holding a picture at its own size, never enlarged; a picture wider than the card
 * scrolls sideways inside it. A picture that fails to load shows the browser's own broken image.
 */
export function AssetImageCard({ path, alt }: AssetImageCardProps) {
  return (
    <div className={styles.pictureCard}>
      <div className={styles.pictureScroller}>
        <AssetImage path={path} alt={alt} className={styles.picture} lazy />
      </div>
    </div>
  );
}

interface TableCardProps {
  readonly label: string;
  readonly columnWidths: readonly number[];
  readonly rows: readonly (readonly ReactNode[])[];
  readonly header?: readonly ReactNode[];
  readonly rowStyle?: (rowIndex: number) => CSSProperties | undefined;
  readonly className?: string;
}

/**
 * The white frame of the reference tables: fixed columns, light grid lines, cells centred
 * vertically, and sideways scrolling inside the frame when the screen is narrower.
 */
export function TableCard({
  label,
  columnWidths,
  rows,
  header,
  rowStyle,
  className,
}: TableCardProps) {
  return (
    <div
      className={className === undefined ? styles.tableCard : `${styles.tableCard} ${className}`}
    >
      <FixedTable
        label={label}
        columnWidths={columnWidths}
        rows={rows}
        header={header}
        rowStyle={rowStyle}
        verticalAlign="middle"
        gridColor="var(--q-divider-table)"
        cellPadding={0}
      />
    </div>
  );
}

/** A bold term in a reference table. */
export function TermCell({ text }: TextProps) {
  return <div className={styles.termCell}>{text}</div>;
}

/** A definition or plain value in a reference table. */
export function DefinitionCell({ text }: TextProps) {
  return <div className={styles.definitionCell}>{text}</div>;
}
