/*
 * Shows the Management sections as a list under the category heading.
 */
import type { CategoryBodyProps } from '../../app/CategoryPageFrame';
import { SectionList, type SectionRow } from '../../ui/SectionList';
import { managementFreeTitles, managementSections } from './managementModels';

/**
 * Mapped one to one, so row positions match the index managementPageFor uses. Both read
 * managementFreeTitles, which keeps the paid mark in step with the page that opens.
 */
const rows: readonly SectionRow[] = managementSections.map((section) => ({
  title: section.title,
  paid: !managementFreeTitles.has(section.title),
}));

export function ManagementPageBody({ leading, onSelect }: CategoryBodyProps) {
  return (
    <SectionList
      header={{
        leading,
        heading: 'MANAGEMENT',
        subheading: 'Shipmanagement, Chartering, and Brokering',
      }}
      rows={rows}
      onSelect={onSelect}
    />
  );
}
