import { ModalDialog } from '../ui/ModalDialog';
import { openStore } from './links';
import { StoreBadge } from './StoreBadge';
import { UpgradeBullet } from './UpgradeBullet';
import styles from './SignalFlagsUpgradeDialog.module.css';

const chips = ['Quaydex +', 'Nauvex', 'Plix'] as const;

const bullets = [
  'Powerful Tools',
  'Enriched Content',
  'Comprehensive Details',
  'Improved User Experience',
  'No Subscription nor any commitment',
] as const;

interface SignalFlagsUpgradeDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The upgrade dialog some category pages show as they open. Opening the store keeps it open. */
export function SignalFlagsUpgradeDialog({ open, onClose }: SignalFlagsUpgradeDialogProps) {
  return (
    <ModalDialog open={open} onClose={onClose} className={styles.dialog} ariaLabel="New Version!">
      <div className={styles.content}>
        <h2 className={styles.title}>New Version!</h2>
        <ul className={styles.chips}>
          {chips.map((chip) => (
            <li key={chip} className={styles.chip}>
              {chip}
            </li>
          ))}
        </ul>
        <ul className={styles.bullets}>
          {bullets.map((bullet) => (
            <UpgradeBullet key={bullet} text={bullet} />
          ))}
        </ul>
        <StoreBadge
          className={styles.badge}
          height={78}
          radius={12}
          onPress={() => void openStore()}
        />
        <button type="button" className={styles.close} onClick={onClose} data-autofocus>
          Close this window
        </button>
      </div>
    </ModalDialog>
  );
}
