import type { IconName } from '../ui/glyphs';
import { Pressable } from '../ui/Pressable';
import { MenuIconBox } from './MenuIconBox';
import styles from './MenuTile.module.css';

interface MenuTileProps {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle: string;
  readonly onPress: () => void;
}

/** A home page tile: the icon box, the title and the line under it, one tap target. */
export function MenuTile({ icon, title, subtitle, onPress }: MenuTileProps) {
  return (
    <Pressable onPress={onPress} className={styles.tile} radius={8}>
      <MenuIconBox icon={icon} />
      <span className={styles.text}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
    </Pressable>
  );
}
