/*
 * Renders the splicing page in one fixed order: introduction, eye splice with its picture,
 * comparison with the bowline, tools with their picture, and the list of splice types. The body
 * texts come from the models; spacing and pictures are set here.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import {
  bowlineComparisonText,
  eyeSpliceText,
  fidText,
  spliceTypes,
  splicingParagraphs,
} from '../ropeworkModels';
import {
  RopeworkAssetImage,
  RopeworkBodyText,
  RopeworkBullet,
  RopeworkSectionHeading,
} from './ropeworkContentWidgets';
import styles from './SplicingPageBody.module.css';

/** What splicing is, the eye splice, the tools, and the kinds of splice. */
export function SplicingPageBody() {
  // The gap after a paragraph depends on whether it is the last: with three paragraphs, indexes 0
  // and 1 get 12 and index 2 gets 18 before the eye splice text. Paragraph and splice texts are
  // keys, so they must be distinct within their lists.
  return (
    <ContentPage>
      <RopeworkSectionHeading text="Splicing" />
      <Gap size={16} />
      {splicingParagraphs.map((paragraph, index) => (
        <div key={paragraph}>
          <RopeworkBodyText text={paragraph} />
          <Gap size={index < splicingParagraphs.length - 1 ? 12 : 18} />
        </div>
      ))}
      <RopeworkBodyText text={eyeSpliceText} />
      <Gap size={12} />
      <RopeworkAssetImage
        path="assets/knots/eyesplice.gif"
        alt="Eye splice in three steps: unlay and form the eye, tuck the strands against the lay, finish"
      />
      <Gap size={12} />
      <RopeworkBodyText text={bowlineComparisonText} />
      <Gap size={18} />
      <RopeworkBodyText text={fidText} />
      <Gap size={12} />
      <RopeworkAssetImage
        path="assets/knots/marlinspike.gif"
        alt="A wooden fid and a steel marlinspike"
        width={325}
      />
      <Gap size={18} />
      <h2 className={styles.heading}>Types of splices</h2>
      <Gap size={14} />
      {spliceTypes.map((type) => (
        <RopeworkBullet key={type} text={type} />
      ))}
    </ContentPage>
  );
}
