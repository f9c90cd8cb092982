import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function MeteorologyPageBody() {
  return null;
}

export function MeteorologyPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={MeteorologyPageBody} />;
}
