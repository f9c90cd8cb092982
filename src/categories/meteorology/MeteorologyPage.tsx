import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { QuaydexNauvexPage } from '../../promotion/QuaydexNauvexPage';
import { MeteorologyDetailPage } from './MeteorologyDetailPage';
import { MeteorologyPageBody } from './MeteorologyPageBody';
import { freeMeteorologyTitles, meteorologySections } from './meteorologyModels';

function meteorologyPageFor(index: number) {
  const section = meteorologySections[index];
  return freeMeteorologyTitles.has(section.title) ? (
    <MeteorologyDetailPage section={section} />
  ) : (
    <QuaydexNauvexPage />
  );
}

export function MeteorologyPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={MeteorologyPageBody} pageFor={meteorologyPageFor} />;
}
