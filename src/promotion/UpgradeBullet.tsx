import { Icon } from '../ui/Icon';
import styles from './UpgradeBullet.module.css';

interface UpgradeBulletProps {
  readonly text: string;
}

export function UpgradeBullet({ text }: UpgradeBulletProps) {
  return (
    <li className={styles.bullet}>
      <Icon name="check_circle_outline" size={28} className={styles.icon} />
      <span className={styles.text}>{text}</span>
    </li>
  );
}
