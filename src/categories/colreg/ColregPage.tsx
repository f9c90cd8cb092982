import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function ColregPageBody() {
  return null;
}

export function ColregPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={ColregPageBody} />;
}
