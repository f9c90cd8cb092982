import type { ComponentChildren } from 'preact';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import styles from './TeaserCard.module.css';
import { rem } from '../theme/spacing';

interface TeaserCardProps {
  /** Height of the preview box in points; whatever lies below it is cut off. */
  readonly previewHeight: number;
  /** Height of the blurred, fading band over the bottom of the preview. */
  readonly fadeHeight: number;
  readonly onLoadMore: () => void;
  readonly children: ComponentChildren;
}

/** The top of something of the paid edition, fading out above a "Load more!" button. */
export function TeaserCard({ previewHeight, fadeHeight, onLoadMore, children }: TeaserCardProps) {
  return (
    <div className={styles.card}>
      <div className={styles.preview} style={{ height: rem(previewHeight) }}>
        {children}
        <div className={styles.fade} style={{ height: rem(fadeHeight) }} aria-hidden="true" />
      </div>
      <div className={styles.actions}>
        <Pressable onPress={onLoadMore} className={styles.loadMore} radius={8}>
          <span className={styles.loadMoreLabel}>Load more!</span>
          <Icon name="keyboard_arrow_down_round" size={28} />
        </Pressable>
      </div>
    </div>
  );
}
