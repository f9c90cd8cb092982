import type { CategoryBodyProps } from '../../app/CategoryPageFrame';
import { SectionList, type SectionRow } from '../../ui/SectionList';
import { gmdssFreeTitles, gmdssSections } from './gmdssModels';

const rows: readonly SectionRow[] = gmdssSections.map((section) => ({
  title: section.title,
  paid: !gmdssFreeTitles.has(section.title),
}));

export function GmdssPageBody({ leading, onSelect }: CategoryBodyProps) {
  return (
    <SectionList
      header={{
        leading,
        heading: 'GMDSS',
        subheading: 'Global Maritime Distress and Safety System',
      }}
      rows={rows}
      onSelect={onSelect}
    />
  );
}
