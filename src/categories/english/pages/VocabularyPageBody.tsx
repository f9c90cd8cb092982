import { ContentPage, Gap } from '../../../ui/ContentPage';
import { usePromotionAction } from '../../../ui/usePromotionAction';
import { EnglishPreviewCard } from '../../../ui/EnglishPreviewCard';

interface VocabularyPageBodyProps {
  readonly heading: string;
  readonly image: string;
}

/** A vocabulary picture page: its heading and the top of its picture as a teaser. */
export function VocabularyPageBody({ heading, image }: VocabularyPageBodyProps) {
  const openPromotion = usePromotionAction();
  return (
    <ContentPage title={heading}>
      <Gap size={16} />
      <EnglishPreviewCard image={image} alt={heading} onLoadMore={openPromotion} />
    </ContentPage>
  );
}
