import type { IconName } from '../ui/glyphs';
import { Icon } from '../ui/Icon';
import { Pressable } from '../ui/Pressable';
import styles from './ContactActionCard.module.css';

interface ContactActionCardProps {
  readonly icon: IconName;
  readonly iconColor: string;
  readonly label: string;
  readonly onPress: () => void;
}

export function ContactActionCard({ icon, iconColor, label, onPress }: ContactActionCardProps) {
  return (
    <div className={styles.row}>
      <span className={styles.iconSquare}>
        <Icon name={icon} size={24} color={iconColor} />
      </span>
      <Pressable onPress={onPress} radius={10} className={styles.card}>
        <span className={styles.label}>{label}</span>
      </Pressable>
    </div>
  );
}
