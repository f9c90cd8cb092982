import type { CategoryBodyProps } from '../../app/CategoryPageFrame';
import { SectionList, type SectionRow } from '../../ui/SectionList';
import { navigationSections } from './navigationModels';

const rows: readonly SectionRow[] = navigationSections.map(({ title }) => ({ title }));

export function NavigationPageBody({ leading, onSelect }: CategoryBodyProps) {
  return (
    <SectionList
      header={{ leading, heading: 'NAVIGATION', subheading: 'Navigation at Sea' }}
      rows={rows}
      onSelect={onSelect}
    />
  );
}
