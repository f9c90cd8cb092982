import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function NavigationPageBody() {
  return null;
}

export function NavigationPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={NavigationPageBody} />;
}
