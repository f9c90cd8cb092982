import { ContentPage, Gap } from '../../../ui/ContentPage';
import {
  bowlineComparisonText,
  eyeSpliceText,
  fidText,
  spliceTypes,
  splicingParagraphs,
} from '../ropeworkModels';
import { BulletItem } from '../../../ui/content/BulletItem';
import { PictureBox } from '../../../ui/content/PictureBox';
import { SectionHeading } from '../../../ui/content/SectionHeading';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import styles from './SplicingPageBody.module.css';

/** What splicing is, the eye splice, the tools, and the kinds of splice. */
export function SplicingPageBody() {
  return (
    <ContentPage title="Splicing" compactTitle>
      <Gap size={16} />
      {splicingParagraphs.map((paragraph, index) => (
        <div key={paragraph}>
          <TextParagraph text={paragraph} tone="prose" />
          <Gap size={index < splicingParagraphs.length - 1 ? 12 : 18} />
        </div>
      ))}
      <TextParagraph text={eyeSpliceText} tone="prose" />
      <Gap size={12} />
      <PictureBox
        look="fitted"
        path="assets/knots/eyesplice.gif"
        alt="Eye splice in three steps: unlay and form the eye, tuck the strands against the lay, finish"
      />
      <Gap size={12} />
      <TextParagraph text={bowlineComparisonText} tone="prose" />
      <Gap size={18} />
      <TextParagraph text={fidText} tone="prose" />
      <Gap size={12} />
      <PictureBox
        look="fitted"
        path="assets/knots/marlinspike.gif"
        alt="A wooden fid and a steel marlinspike"
        width={325}
      />
      <Gap size={18} />
      <SectionHeading text="Types of splices" className={styles.heading} />
      <Gap size={14} />
      {spliceTypes.map((type) => (
        <BulletItem key={type} text={type} marker="disc" tone="prose" />
      ))}
    </ContentPage>
  );
}
