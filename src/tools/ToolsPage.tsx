import type { CategoryPageProps } from '../app/CategoryPage';
import { CategoryPageFrame } from '../app/CategoryPageFrame';

function ToolsPageBody() {
  return null;
}

export function ToolsPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={ToolsPageBody} />;
}
