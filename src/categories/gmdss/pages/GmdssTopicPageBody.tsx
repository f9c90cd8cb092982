import { type ComponentChildren, Fragment } from 'preact';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { parseGmdssMarkup, type GmdssTextBlock } from '../gmdssMarkup';
import type { GmdssPageData } from '../gmdssModels';
import { BulletItem } from '../../../ui/content/BulletItem';
import { SectionHeading } from '../../../ui/content/SectionHeading';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import { GmdssTable } from './GmdssTable';
import styles from './GmdssTopicPageBody.module.css';

interface GmdssTopicPageBodyProps {
  readonly page: GmdssPageData;
}

/** One GMDSS topic: its text, then every table, parsed afresh each time. */
export function GmdssTopicPageBody({ page }: GmdssTopicPageBodyProps) {
  return (
    <ContentPage title={page.title} className={styles.page}>
      {page.text.trim() !== '' && (
        <>
          <Gap size={16} />
          {buildTextBlocks(page.text)}
        </>
      )}
      {page.tables.map((table, index) => (
        <Fragment key={`table-${index}`}>
          <Gap size={16} />
          <GmdssTable table={table} />
        </Fragment>
      ))}
    </ContentPage>
  );
}

function buildTextBlocks(text: string): ComponentChildren[] {
  return parseGmdssMarkup(text).map((block, index) => textBlock(block, index));
}

function textBlock(block: GmdssTextBlock, key: number): ComponentChildren {
  switch (block.kind) {
    case 'gap':
      return <Gap key={key} size={10} />;
    case 'heading':
      return <SectionHeading key={key} text={block.text} className={styles.markupHeading} />;
    case 'bullet':
      return <BulletItem key={key} text={block.text} marker="dot" />;
    case 'paragraph':
      return <TextParagraph key={key} text={block.text} className={styles.markupParagraph} />;
  }
}
