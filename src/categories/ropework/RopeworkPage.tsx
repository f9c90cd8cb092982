import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function RopeworkPageBody() {
  return null;
}

export function RopeworkPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={RopeworkPageBody} />;
}
