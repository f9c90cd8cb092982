import { usePageStack } from '../navigation/usePageStack';
import { Pressable } from '../ui/Pressable';
import type { CategoryItem } from './catalogue';
import { CategoryPage } from './CategoryPage';
import { MenuIconBox } from './MenuIconBox';
import styles from './CategoryMenuTile.module.css';

interface CategoryMenuTileProps {
  readonly item: CategoryItem;
}

/** A home page tile that opens its category. */
export function CategoryMenuTile({ item }: CategoryMenuTileProps) {
  const stack = usePageStack();
  return (
    <Pressable
      onPress={() => stack.push(<CategoryPage item={item} />)}
      className={styles.tile}
      radius={8}
    >
      <MenuIconBox icon={item.icon} />
      <span className={styles.text}>
        <span className={styles.title}>{item.title}</span>
        <span className={styles.subtitle}>{item.subtitle}</span>
      </span>
    </Pressable>
  );
}
