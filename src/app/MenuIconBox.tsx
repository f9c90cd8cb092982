import type { IconName } from '../ui/glyphs';
import { Icon } from '../ui/Icon';
import styles from './MenuIconBox.module.css';

interface MenuIconBoxProps {
  readonly icon: IconName;
}

/** The 58-point icon box beside a category's name. */
export function MenuIconBox({ icon }: MenuIconBoxProps) {
  return (
    <span className={styles.box}>
      <Icon name={icon} size={32} />
    </span>
  );
}
