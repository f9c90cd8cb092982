import type { IconName } from '../ui/glyphs';
import { Icon } from '../ui/Icon';
import styles from './MenuIconBox.module.css';

interface MenuIconBoxProps {
  readonly icon: IconName;
  /** Small: the 40-point box of a search result. */
  readonly size?: 'large' | 'small';
}

/** The 58-point icon box beside a category's name. */
export function MenuIconBox({ icon, size = 'large' }: MenuIconBoxProps) {
  const small = size === 'small';
  return (
    <span className={small ? `${styles.box} ${styles.small}` : styles.box}>
      <Icon name={icon} size={small ? 24 : 32} />
    </span>
  );
}
