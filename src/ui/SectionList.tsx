import type { ComponentChildren } from 'preact';
import { Icon } from './Icon';
import { NauvexBadge } from './NauvexBadge';
import { Pressable } from './Pressable';
import styles from './SectionList.module.css';
import { rem } from '../theme/spacing';

export interface SectionRow {
  readonly title: string;
  /** Marks the row with the edition badge. */
  readonly paid?: boolean;
  /** Shows a right-pointing chevron at the row's end (when not paid). */
  readonly chevron?: boolean;
}

export interface SectionListHeader {
  /** The category's icon box. */
  readonly leading: ComponentChildren;
  readonly heading: string;
  readonly subheading: string;
}

interface SectionCardProps {
  readonly rows: readonly SectionRow[];
  /** Called with the tapped row's position, counted from 0. */
  readonly onSelect: (index: number) => void;
  readonly cardRadius?: number;
}

/** The white card of tappable rows, with a divider between rows and none after the last. */
export function SectionCard({ rows, onSelect, cardRadius = 8 }: SectionCardProps) {
  return (
    <ul className={styles.card} style={{ borderRadius: rem(cardRadius) }}>
      {rows.map((row, index) => (
        <li key={row.title} className={styles.item}>
          <Pressable onPress={() => onSelect(index)} className={styles.row}>
            <span className={styles.title}>{row.title}</span>
            {row.paid === true ? (
              <NauvexBadge />
            ) : row.chevron === true ? (
              <Icon name="chevron_right" size={24} className={styles.chevron} />
            ) : null}
          </Pressable>
        </li>
      ))}
    </ul>
  );
}

interface SectionListHeaderRowProps {
  readonly header: SectionListHeader;
}

/** The category's icon box beside its heading and sub-heading. */
export function SectionListHeaderRow({ header }: SectionListHeaderRowProps) {
  return (
    <div className={styles.header}>
      {header.leading}
      <div className={styles.headerText}>
        <h1 className={styles.heading}>{header.heading}</h1>
        <p className={styles.subheading}>{header.subheading}</p>
      </div>
    </div>
  );
}

interface SectionListProps extends SectionCardProps {
  /** Absent on the tools list, which has no header and less space above its card. */
  readonly header?: SectionListHeader;
  /** Anything shown under the card, such as a source line. */
  readonly footer?: ComponentChildren;
}

/** The body shape of a category page: header row, then the card of sections. */
export function SectionList({ header, rows, onSelect, cardRadius, footer }: SectionListProps) {
  return (
    <div className={header === undefined ? `${styles.list} ${styles.noHeader}` : styles.list}>
      {header !== undefined && <SectionListHeaderRow header={header} />}
      <SectionCard rows={rows} onSelect={onSelect} cardRadius={cardRadius} />
      {footer}
    </div>
  );
}
