import type { ContentBlock, ProseContent } from './blocks';

function blockTexts(block: ContentBlock): readonly string[] {
  switch (block.kind) {
    case 'text':
    case 'bullet':
    case 'heading':
      return [block.text];
    case 'leadParagraph':
      return [`${block.lead}${block.text}`];
    case 'lines':
      return block.lines;
    case 'bulletSection':
      return [block.title, ...block.items];
    case 'picture':
      return [block.alt];
    case 'pictures':
      return block.pictures.map((picture) => picture.alt);
    case 'table':
      return [block.label, ...(block.header ?? []), ...block.rows.flat()];
  }
}

/** Every text a reader can find on the page, in page order, the title first. */
export function proseTexts(content: ProseContent): readonly string[] {
  return [content.title, ...content.blocks.flatMap(blockTexts)];
}
