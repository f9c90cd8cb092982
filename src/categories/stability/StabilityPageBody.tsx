/*
 * Shows the stability sections as a selectable list under the category heading, passing the
 * selection callback straight through to the list.
 */
import type { CategoryBodyProps } from '../../app/CategoryPageFrame';
import { SectionList, type SectionRow } from '../../ui/SectionList';
import { stabilitySections } from './stabilityModels';

/**
 * Built once when the module loads, with one row per section in the same order. Keep that order,
 * because stabilityPageFor finds a section by its index in stabilitySections.
 */
const rows: readonly SectionRow[] = stabilitySections.map(({ title }) => ({ title }));

export function StabilityPageBody({ leading, onSelect }: CategoryBodyProps) {
  return (
    <SectionList
      header={{ leading, heading: 'STABILITY', subheading: "Ship's Stability" }}
      rows={rows}
      onSelect={onSelect}
    />
  );
}
