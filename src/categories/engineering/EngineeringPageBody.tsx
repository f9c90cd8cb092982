import type { CategoryBodyProps } from '../../app/CategoryPageFrame';
import { SectionList } from '../../ui/SectionList';
import { engineeringFreeTitles, engineeringSections } from './engineeringModels';

const rows = engineeringSections.map((section) => ({
  title: section.title,
  paid: !engineeringFreeTitles.has(section.title),
}));

/** The Marine Engineering section list. */
export function EngineeringPageBody({ leading, onSelect }: CategoryBodyProps) {
  return (
    <SectionList
      header={{ leading, heading: 'ENGINEERING', subheading: 'Marine Engineering' }}
      rows={rows}
      onSelect={onSelect}
    />
  );
}
