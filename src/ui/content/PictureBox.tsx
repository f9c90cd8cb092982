import { AssetImage } from '../AssetImage';
import styles from './contentBlocks.module.css';

/**
 * How a picture box is drawn:
 * - `note`: at its own size, scrolling sideways when wider than the page; a missing picture is
 *   a framed note as wide as its text.
 * - `panel`: the same, but the framed box stands across the page.
 * - `fitted`: shrunk to the page when wider; a missing picture is a slate box.
 */
export type PictureBoxLook = 'note' | 'panel' | 'fitted';

interface PictureBoxProps {
  readonly path: string;
  /** What the picture shows, read out in its place. */
  readonly alt?: string;
  readonly look: PictureBoxLook;
  /** `fitted` only: drawn this wide, in points, within the page. */
  readonly width?: number;
}

const missingBoxClass: Record<PictureBoxLook, string | undefined> = {
  note: styles.missingNote,
  panel: styles.missingPanel,
  fitted: styles.missingSlate,
};

/** A picture from the assets, or the "Missing image: " box in its place when it cannot be loaded. */
export function PictureBox({ path, alt, look, width }: PictureBoxProps) {
  const sized = width === undefined ? undefined : { width };
  const fallback = (missing: string) => (
    <div className={missingBoxClass[look]} style={sized}>{`Missing image: ${missing}`}</div>
  );
  if (look === 'fitted') {
    return (
      <AssetImage
        path={path}
        alt={alt}
        className={styles.fittedPicture}
        style={sized}
        lazy
        fallback={fallback}
      />
    );
  }
  return (
    <div className={styles.ownSizeScroller}>
      <AssetImage
        path={path}
        alt={alt}
        className={styles.ownSizePicture}
        lazy
        fallback={fallback}
      />
    </div>
  );
}
