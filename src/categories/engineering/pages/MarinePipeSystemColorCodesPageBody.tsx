import { ContentPage, Gap } from '../../../ui/ContentPage';
import { EnglishPreviewCard } from '../../../ui/EnglishPreviewCard';
import { usePromotionAction } from '../../../ui/usePromotionAction';
import {
  pipeColourChart,
  pipeColourChartDescription,
  pipeColourIntroduction,
} from '../engineeringModels';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import styles from './engineeringPage.module.css';

export function MarinePipeSystemColorCodesPageBody() {
  const openPromotion = usePromotionAction();
  return (
    <ContentPage title="Piping Color Codes" className={styles.page}>
      <Gap size={16} />
      <TextParagraph text={pipeColourIntroduction} />
      <Gap size={16} />
      <EnglishPreviewCard
        image={pipeColourChart}
        alt={pipeColourChartDescription}
        onLoadMore={openPromotion}
      />
    </ContentPage>
  );
}
