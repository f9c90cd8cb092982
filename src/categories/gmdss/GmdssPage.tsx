import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function GmdssPageBody() {
  return null;
}

export function GmdssPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={GmdssPageBody} />;
}
