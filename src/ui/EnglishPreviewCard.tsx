import { AssetImage } from './AssetImage';
import { TeaserCard } from './TeaserCard';
import styles from './EnglishPreviewCard.module.css';

interface EnglishPreviewCardProps {
  readonly image: string;
  readonly onLoadMore: () => void;
  /** What the picture shows, for screen readers. */
  readonly alt?: string;
}

/** The top of a picture of the paid edition, fading out above a "Load more!" button. */
export function EnglishPreviewCard({ image, onLoadMore, alt = '' }: EnglishPreviewCardProps) {
  return (
    <TeaserCard previewHeight={520} fadeHeight={165} onLoadMore={onLoadMore}>
      {/* A picture that cannot be loaded leaves the box empty white: the teaser needs no notice. */}
      <AssetImage path={image} alt={alt} className={styles.picture} fallback={() => null} />
    </TeaserCard>
  );
}
