/*
 * Lists the Health sections under the category heading, each row marked as paid, and passes the
 * choice of a row on through onSelect.
 */
import type { CategoryBodyProps } from '../../app/CategoryPageFrame';
import { SectionList, type SectionRow } from '../../ui/SectionList';
import { healthSections } from './healthModels';

const rows: readonly SectionRow[] = healthSections.map((section) => ({
  title: section.title,
  paid: true,
}));

export function HealthPageBody({ leading, onSelect }: CategoryBodyProps) {
  return (
    <SectionList
      header={{ leading, heading: 'HEALTH', subheading: 'First Aid and Medical treatment' }}
      rows={rows}
      onSelect={onSelect}
    />
  );
}
