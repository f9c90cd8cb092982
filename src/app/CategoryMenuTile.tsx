import { usePageStack } from '../navigation/usePageStack';
import { Pressable } from '../ui/Pressable';
import type { CategoryDefinition } from './categoryDefinition';
import { openCategoryPage } from './CategoryPage';
import { MenuIconBox } from './MenuIconBox';
import styles from './CategoryMenuTile.module.css';

interface CategoryMenuTileProps {
  readonly category: CategoryDefinition;
}

/** A home page tile that opens its category. */
export function CategoryMenuTile({ category }: CategoryMenuTileProps) {
  const stack = usePageStack();
  return (
    <Pressable onPress={() => openCategoryPage(stack, category)} className={styles.tile} radius={8}>
      <MenuIconBox icon={category.icon} />
      <span className={styles.text}>
        <span className={styles.title}>{category.title}</span>
        <span className={styles.subtitle}>{category.subtitle}</span>
      </span>
    </Pressable>
  );
}
