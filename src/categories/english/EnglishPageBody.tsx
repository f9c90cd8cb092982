import type { CategoryBodyProps } from '../../app/CategoryPageFrame';
import { SectionList } from '../../ui/SectionList';
import { englishPaidTitles, englishSections } from './englishModels';

const rows = englishSections.map((section) => ({
  title: section.title,
  paid: englishPaidTitles.has(section.title),
}));

/** The Maritime English section list. */
export function EnglishPageBody({ leading, onSelect }: CategoryBodyProps) {
  return (
    <SectionList
      header={{ leading, heading: 'ENGLISH', subheading: 'Maritime English' }}
      rows={rows}
      onSelect={onSelect}
    />
  );
}
