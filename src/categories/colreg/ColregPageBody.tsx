/*
 * Draws the COLREG category's list of sections and reports a tap through onSelect. A row counts as
 * paid when its title is in the set of paid titles.
 */
import type { CategoryBodyProps } from '../../app/CategoryPageFrame';
import { SectionList } from '../../ui/SectionList';
import { colregPaidTitles, colregSections } from './colregModels';

/**
 * Built once as the module loads, so each render passes the same array.
 */
const rows = colregSections.map((section) => ({
  title: section.title,
  paid: colregPaidTitles.has(section.title),
}));

/** The COLREG section list. */
export function ColregPageBody({ leading, onSelect }: CategoryBodyProps) {
  return (
    <SectionList
      header={{ leading, heading: 'RULES OF THE ROAD', subheading: 'Collision Regulations (ROR)' }}
      rows={rows}
      onSelect={onSelect}
      cardRadius={6}
    />
  );
}
