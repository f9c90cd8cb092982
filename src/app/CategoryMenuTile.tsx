import { usePageStack } from '../navigation/usePageStack';
import type { CategoryDefinition } from './categoryDefinition';
import { openCategoryPage } from './CategoryPage';
import { MenuTile } from './MenuTile';

interface CategoryMenuTileProps {
  readonly category: CategoryDefinition;
}

/** A home page tile that opens its category. */
export function CategoryMenuTile({ category }: CategoryMenuTileProps) {
  const stack = usePageStack();
  return (
    <MenuTile
      icon={category.icon}
      title={category.title}
      subtitle={category.subtitle}
      onPress={() => openCategoryPage(stack, category)}
    />
  );
}
