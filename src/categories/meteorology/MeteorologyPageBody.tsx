import type { CategoryBodyProps } from '../../app/CategoryPageFrame';
import { SectionList, type SectionRow } from '../../ui/SectionList';
import { freeMeteorologyTitles, meteorologySections } from './meteorologyModels';

const rows: readonly SectionRow[] = meteorologySections.map(({ title }) => ({
  title,
  paid: !freeMeteorologyTitles.has(title),
}));

export function MeteorologyPageBody({ leading, onSelect }: CategoryBodyProps) {
  return (
    <SectionList
      header={{ leading, heading: 'METEOROLOGY', subheading: 'Weather forecast' }}
      rows={rows}
      onSelect={onSelect}
    />
  );
}
