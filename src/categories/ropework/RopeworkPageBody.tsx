/*
 * Draws the ropework heading and one row per section, passing the selection handler through.
 */
import type { CategoryBodyProps } from '../../app/CategoryPageFrame';
import { SectionList } from '../../ui/SectionList';
import { ropeworkSections } from './ropeworkModels';

/**
 * Keeps the order of ropeworkSections, since RopeworkPage looks the section up there by index.
 */
const rows = ropeworkSections.map((section) => ({ title: section.title }));

/** The ropework section list. */
export function RopeworkPageBody({ leading, onSelect }: CategoryBodyProps) {
  return (
    <SectionList
      header={{ leading, heading: 'ROPEWORK', subheading: 'Knots, Splicing, Mooring' }}
      rows={rows}
      onSelect={onSelect}
    />
  );
}
