import { AssetImage } from '../../../ui/AssetImage';
import styles from './engineeringContentWidgets.module.css';

interface TextBlockProps {
  readonly text: string;
}

export function EngineeringBodyText({ text }: TextBlockProps) {
  return <p className={styles.bodyText}>{text}</p>;
}

export function EngineeringSectionHeading({ text }: TextBlockProps) {
  return <h2 className={styles.sectionHeading}>{text}</h2>;
}

interface EngineeringAssetImageProps {
  readonly path: string;
  readonly alt?: string;
}

/** A picture at its own size; a wide one scrolls sideways rather than shrinking. */
export function EngineeringAssetImage({ path, alt = '' }: EngineeringAssetImageProps) {
  return (
    <div className={styles.imageScroller}>
      <AssetImage
        path={path}
        alt={alt}
        className={styles.image}
        lazy
        fallback={(missing) => <div className={styles.missingImage}>Missing image: {missing}</div>}
      />
    </div>
  );
}

interface EngineeringTableCellProps {
  readonly text: string;
  readonly header: boolean;
}

export function EngineeringTableCell({ text, header }: EngineeringTableCellProps) {
  return <div className={header ? styles.headerCell : styles.bodyCell}>{text}</div>;
}
