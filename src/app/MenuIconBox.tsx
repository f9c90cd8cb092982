import type { IconName } from '../ui/glyphs';
import { Icon } from '../ui/Icon';
import styles from './MenuIconBox.module.css';
import { classNames } from '../ui/classNames';

interface MenuIconBoxProps {
  readonly icon: IconName;
  /** Small: the 40-point box of a search result. */
  readonly size?: 'large' | 'small';
  readonly className?: string;
}

/** The 58-point icon box beside a category's name. */
export function MenuIconBox({ icon, size = 'large', className }: MenuIconBoxProps) {
  const small = size === 'small';
  return (
    <span className={classNames(styles.box, small && styles.small, className)}>
      <Icon name={icon} size={small ? 24 : 32} />
    </span>
  );
}
