import type { ComponentChildren } from 'preact';
import styles from './TopBarButton.module.css';

interface TopBarButtonProps {
  readonly onPress: () => void;
  readonly children: ComponentChildren;
  readonly className?: string;
  readonly ariaLabel?: string;
}

/** The outlined white button of the top bar, also used by the drawer's About entry. */
export function TopBarButton({ onPress, children, className, ariaLabel }: TopBarButtonProps) {
  return (
    <button
      type="button"
      className={className === undefined ? styles.button : `${styles.button} ${className}`}
      onClick={onPress}
      aria-label={ariaLabel}
    >
      {children}
    </button>
  );
}
