import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function HealthPageBody() {
  return null;
}

export function HealthPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={HealthPageBody} />;
}
