import { ContentPage, Gap } from '../../../ui/ContentPage';
import styles from './RopeworkTopicPageBody.module.css';

interface RopeworkTopicPageBodyProps {
  readonly title: string;
}

/** Stands in for a section that has no page of its own yet. */
export function RopeworkTopicPageBody({ title }: RopeworkTopicPageBodyProps) {
  return (
    <ContentPage title={title}>
      <Gap size={16} />
      <div className={styles.box}>
        <p className={styles.text}>{`${title} page is ready for the Ropework content.`}</p>
      </div>
    </ContentPage>
  );
}
