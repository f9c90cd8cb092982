import { AssetImage } from '../../../ui/AssetImage';
import { Icon } from '../../../ui/Icon';
import styles from './ropeworkContentWidgets.module.css';

interface TextProps {
  readonly text: string;
}

/** A heading of the ropework pages; also their page title. */
export function RopeworkSectionHeading({ text }: TextProps) {
  return <h1 className={styles.heading}>{text}</h1>;
}

export function RopeworkBodyText({ text }: TextProps) {
  return <p className={styles.body}>{text}</p>;
}

/** Consecutive bullets stand 8 apart through their own bottom inset. */
export function RopeworkBullet({ text }: TextProps) {
  return (
    <div className={styles.bullet}>
      <Icon name="circle" size={7} className={styles.dot} />
      <RopeworkBodyText text={text} />
    </div>
  );
}

interface RopeworkAssetImageProps {
  readonly path: string;
  /** What the picture shows, read out in its place. */
  readonly alt: string;
  /** Drawn this wide (within the page); absent, the picture keeps its own size. */
  readonly width?: number;
}

/** A picture shrunk to fit the page, or the "Missing image: " box when it cannot be loaded. */
export function RopeworkAssetImage({ path, alt, width }: RopeworkAssetImageProps) {
  return (
    <AssetImage
      path={path}
      alt={alt}
      className={styles.picture}
      style={width === undefined ? undefined : { width }}
      lazy
      fallback={(missing) => (
        <div className={styles.missing} style={width === undefined ? undefined : { width }}>
          {`Missing image: ${missing}`}
        </div>
      )}
    />
  );
}

interface RopeworkTableCellProps {
  readonly text: string;
  readonly header: boolean;
}

export function RopeworkTableCell({ text, header }: RopeworkTableCellProps) {
  return <span className={header ? styles.headerCell : styles.cell}>{text}</span>;
}
