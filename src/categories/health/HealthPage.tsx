import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { QuaydexNauvexPage } from '../../promotion/QuaydexNauvexPage';
import { HealthPageBody } from './HealthPageBody';

/** Every Health section belongs to the paid edition, whichever row is tapped. */
function healthPageFor() {
  return <QuaydexNauvexPage />;
}

export function HealthPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={HealthPageBody} pageFor={healthPageFor} />;
}
