/*
 * Shows the Safety sections as one list under the category heading, with row selection handed on
 * to the caller's onSelect.
 */
import type { CategoryBodyProps } from '../../app/CategoryPageFrame';
import { SectionList, type SectionRow } from '../../ui/SectionList';
import { safetySections } from './safetyModels';

/**
 * Built once at module load, in section order.
 */
const rows: readonly SectionRow[] = safetySections.map((section) => ({
  title: section.title,
  paid: true,
}));

export function SafetyPageBody({ leading, onSelect }: CategoryBodyProps) {
  return (
    <SectionList
      header={{ leading, heading: 'SAFETY', subheading: 'Shipboard Safety!' }}
      rows={rows}
      onSelect={onSelect}
    />
  );
}
