import type { IconName } from '../ui/glyphs';
import { Icon } from '../ui/Icon';
import { OutsideLink } from './OutsideLink';
import styles from './ContactActionCard.module.css';

interface ContactActionCardProps {
  readonly icon: IconName;
  readonly iconColor: string;
  readonly label: string;
  /** The web or mailto: address the card links to. */
  readonly address: string;
}

export function ContactActionCard({ icon, iconColor, label, address }: ContactActionCardProps) {
  return (
    <div className={styles.row}>
      <span className={styles.iconSquare}>
        <Icon name={icon} size={24} color={iconColor} />
      </span>
      <OutsideLink address={address} className={styles.card}>
        <span className={styles.label}>{label}</span>
      </OutsideLink>
    </div>
  );
}
