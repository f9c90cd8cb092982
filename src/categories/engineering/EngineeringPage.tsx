import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function EngineeringPageBody() {
  return null;
}

export function EngineeringPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={EngineeringPageBody} />;
}
