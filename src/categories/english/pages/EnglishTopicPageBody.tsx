import { ContentPage, Gap } from '../../../ui/ContentPage';
import styles from './EnglishTopicPageBody.module.css';

const placeholderText =
  ' page is ready for the English content. The mapped asset will be used when we fill this page.';

interface EnglishTopicPageBodyProps {
  readonly title: string;
}

/** Stands in for an English page whose content is not written yet. */
export function EnglishTopicPageBody({ title }: EnglishTopicPageBodyProps) {
  return (
    <ContentPage title={title}>
      <Gap size={16} />
      <p className={styles.box}>{`${title}${placeholderText}`}</p>
    </ContentPage>
  );
}
