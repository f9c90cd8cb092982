import type { ReactElement } from 'react';
import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { QuaydexNauvexPage } from '../../promotion/QuaydexNauvexPage';
import { GmdssDetailPage } from './GmdssDetailPage';
import { gmdssFreeTitles, gmdssSections } from './gmdssModels';
import { GmdssPageBody } from './GmdssPageBody';

function gmdssPageFor(index: number): ReactElement {
  const section = gmdssSections[index];
  return section !== undefined && gmdssFreeTitles.has(section.title) ? (
    <GmdssDetailPage section={section} />
  ) : (
    <QuaydexNauvexPage />
  );
}

export function GmdssPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={GmdssPageBody} pageFor={gmdssPageFor} />;
}
