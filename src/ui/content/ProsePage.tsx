import { type ComponentChildren, Fragment } from 'preact';
import { ContentPage, Gap } from '../ContentPage';
import type { ProseContent } from './blocks';
import { ContentBlockView } from './ContentBlockView';
import { gapBefore } from './spacing';

interface ProsePageProps {
  readonly content: ProseContent;
  /** A control under the title, before the blocks (a page's "Test yourself"). */
  readonly lead?: ComponentChildren;
}

/** A prose page: the title, then each block with the space the spacing rules give it. */
export function ProsePage({ content, lead }: ProsePageProps) {
  return (
    <ContentPage title={content.title}>
      {lead !== undefined && (
        <>
          <Gap size={16} />
          {lead}
        </>
      )}
      {content.blocks.map((block, index) => (
        <Fragment key={index}>
          <Gap size={gapBefore(content.blocks[index - 1], block)} />
          <ContentBlockView block={block} />
        </Fragment>
      ))}
    </ContentPage>
  );
}
