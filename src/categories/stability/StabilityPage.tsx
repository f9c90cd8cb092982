import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function StabilityPageBody() {
  return null;
}

export function StabilityPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={StabilityPageBody} />;
}
