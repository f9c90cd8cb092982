import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function EnglishPageBody() {
  return null;
}

export function EnglishPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={EnglishPageBody} />;
}
