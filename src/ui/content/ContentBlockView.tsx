import type { ContentBlock } from './blocks';
import { BulletItem } from './BulletItem';
import { BulletSection } from './BulletSection';
import { DefinitionCell } from './DefinitionCell';
import { LeadParagraph } from './LeadParagraph';
import { PictureCard } from './PictureCard';
import { PictureSequence } from './PictureSequence';
import { PlainLines } from './PlainLines';
import { SectionHeading } from './SectionHeading';
import { TableCard } from './TableCard';
import { TermCell } from './TermCell';
import { TextParagraph } from './TextParagraph';

/** One block drawn by the component of its kind. */
export function ContentBlockView({ block }: { readonly block: ContentBlock }) {
  switch (block.kind) {
    case 'text':
      return <TextParagraph text={block.text} tone={block.tone} />;
    case 'leadParagraph':
      return <LeadParagraph lead={block.lead} text={block.text} />;
    case 'bullet':
      return <BulletItem text={block.text} />;
    case 'lines':
      return <PlainLines lines={block.lines} tone={block.tone} />;
    case 'bulletSection':
      return <BulletSection title={block.title} items={block.items} />;
    case 'heading':
      return <SectionHeading text={block.text} />;
    case 'picture':
      return <PictureCard path={block.path} alt={block.alt} />;
    case 'pictures':
      return <PictureSequence pictures={block.pictures} />;
    case 'table':
      return (
        <TableCard
          label={block.label}
          columnWidths={block.columnWidths}
          header={block.header?.map((text, column) => (
            <TermCell key={column} text={text} />
          ))}
          rows={block.rows.map((cells) =>
            cells.map((text, column) =>
              column === 0 ? (
                <TermCell key={column} text={text} />
              ) : (
                <DefinitionCell key={column} text={text} />
              ),
            ),
          )}
        />
      );
  }
}
