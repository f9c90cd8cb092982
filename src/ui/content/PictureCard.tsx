import { AssetImage } from '../AssetImage';
import styles from './contentBlocks.module.css';

interface PictureCardProps {
  readonly path: string;
  readonly alt?: string;
}

/**
 * A white card holding a picture at its own size, never enlarged; a picture wider than the card
 * scrolls sideways inside it. A picture that fails to load shows the browser's own broken image.
 */
export function PictureCard({ path, alt }: PictureCardProps) {
  return (
    <div className={styles.pictureCard}>
      <div className={styles.pictureScroller}>
        <AssetImage path={path} alt={alt} className={styles.picture} lazy />
      </div>
    </div>
  );
}
