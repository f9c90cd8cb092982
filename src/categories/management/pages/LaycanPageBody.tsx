import { ContentPage, Gap } from '../../../ui/ContentPage';
import { SectionHeading } from '../../../ui/content/SectionHeading';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import { laycanDates, laycanHeading, laycanMeaning } from '../laycan';
import styles from './LaycanPageBody.module.css';

export function LaycanPageBody() {
  return (
    <ContentPage title="Laycan" className={styles.page}>
      <Gap size={16} />
      <SectionHeading text={laycanHeading} />
      <Gap size={8} />
      <TextParagraph text={laycanMeaning} tone="prose" loose />
      <Gap size={16} />
      <TextParagraph text={laycanDates} tone="prose" loose />
    </ContentPage>
  );
}
