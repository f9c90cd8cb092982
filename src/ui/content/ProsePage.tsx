import { Fragment } from 'preact/compat';
import { ContentPage, Gap } from '../ContentPage';
import type { ProseContent } from './blocks';
import { ContentBlockView } from './ContentBlockView';
import { gapBefore } from './spacing';

/** A prose page: the title, then each block with the space the spacing rules give it. */
export function ProsePage({ content }: { readonly content: ProseContent }) {
  return (
    <ContentPage title={content.title}>
      {content.blocks.map((block, index) => (
        <Fragment key={index}>
          <Gap size={gapBefore(content.blocks[index - 1], block)} />
          <ContentBlockView block={block} />
        </Fragment>
      ))}
    </ContentPage>
  );
}
