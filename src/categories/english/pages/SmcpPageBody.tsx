import { useCategoryRegistry } from '../../../app/categoryRegistryContext';
import { subpageRoute } from '../../../app/pageAddress';
import { usePageDirectory } from '../../../app/pageDirectory';
import { usePageStack } from '../../../navigation/usePageStack';
import { SectionCard } from '../../../ui/SectionList';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import { smcpTopics } from '../smcpTopics';
import styles from './SmcpPageBody.module.css';

const smcpIntroduction =
  'As navigational and safety communications from ship to shore and vice versa, from ship to ' +
  'ship and on board ship must be clear, simple and free of any doubt, so that no ' +
  'misunderstanding puts a vessel or her crew at risk, there is a need to standardize the ' +
  'language used.';

const rows = smcpTopics.map((topic) => ({
  title: topic.title,
  chevron: topic.edition === 'free',
  paid: topic.edition === 'paid',
}));

/** The list of SMCP topics, under a short introduction. */
export function SmcpPageBody() {
  const stack = usePageStack();
  const pages = usePageDirectory();
  const registry = useCategoryRegistry();
  const openTopic = (index: number) => {
    const topic = smcpTopics[index];
    if (topic !== undefined) pages.openRoute(stack, subpageRoute(registry, topic));
  };
  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>STANDARD MARINE COMMUNICATION PHRASES</h1>
      <TextParagraph text={smcpIntroduction} className={styles.introduction} />
      <SectionCard rows={rows} onSelect={openTopic} />
    </div>
  );
}
