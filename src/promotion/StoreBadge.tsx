import { AssetImage } from '../ui/AssetImage';
import { Pressable } from '../ui/Pressable';
import styles from './StoreBadge.module.css';

interface StoreBadgeProps {
  /** Height of the badge picture in points; it is scaled to fit. */
  readonly height: number;
  readonly radius: number;
  readonly onPress: () => void;
  readonly className?: string;
}

/** The store's download badge, opening the paid edition's listing. */
export function StoreBadge({ height, radius, onPress, className }: StoreBadgeProps) {
  return (
    <Pressable
      onPress={onPress}
      radius={radius}
      className={className === undefined ? styles.badge : `${styles.badge} ${className}`}
      ariaLabel="Download Quaydex Nauvex"
    >
      <AssetImage
        path="assets/downloadplaystore.png"
        className={styles.picture}
        style={{ height: `${height}px` }}
      />
    </Pressable>
  );
}
