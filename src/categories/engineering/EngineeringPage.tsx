import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { QuaydexNauvexPage } from '../../promotion/QuaydexNauvexPage';
import { EngineeringDetailPage } from './EngineeringDetailPage';
import { engineeringFreeTitles, engineeringSections } from './engineeringModels';
import { EngineeringPageBody } from './EngineeringPageBody';

function engineeringPageFor(index: number) {
  const section = engineeringSections[index];
  return engineeringFreeTitles.has(section.title) ? (
    <EngineeringDetailPage section={section} />
  ) : (
    <QuaydexNauvexPage />
  );
}

export function EngineeringPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={EngineeringPageBody} pageFor={engineeringPageFor} />;
}
