import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { QuaydexNauvexPage } from '../../promotion/QuaydexNauvexPage';
import { SafetyPageBody } from './SafetyPageBody';

/** Every Safety section belongs to the paid edition, whichever row is tapped. */
function safetyPageFor() {
  return <QuaydexNauvexPage />;
}

export function SafetyPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={SafetyPageBody} pageFor={safetyPageFor} />;
}
