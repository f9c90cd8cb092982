import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function ManagementPageBody() {
  return null;
}

export function ManagementPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={ManagementPageBody} />;
}
