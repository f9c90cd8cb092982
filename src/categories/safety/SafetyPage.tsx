import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function SafetyPageBody() {
  return null;
}

export function SafetyPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={SafetyPageBody} />;
}
