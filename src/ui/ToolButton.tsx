import type { ComponentChildren } from 'preact';
import type { IconName } from './glyphs';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import styles from './ToolButton.module.css';
import { classNames } from './classNames';

type ToolButtonProps = {
  readonly variant: 'filled' | 'outlined';
  readonly icon?: IconName;
  readonly children: ComponentChildren;
  readonly className?: string;
} & (
  | { readonly type?: 'button'; readonly onPress: () => void }
  // The form's submit handler acts, so Enter in a field and a press do the same.
  | { readonly type: 'submit'; readonly onPress?: never }
);

const stadiumRadius = 22;

/** A rounded action button, filled for the main action and outlined for the others. */
export function ToolButton({ variant, icon, type, onPress, children, className }: ToolButtonProps) {
  const classes = classNames(
    styles.button,
    styles[variant],
    icon !== undefined && styles.withIcon,
    className,
  );
  return (
    <Pressable type={type} onPress={onPress} radius={stadiumRadius} className={classes}>
      {icon !== undefined && <Icon name={icon} size={18} />}
      <span>{children}</span>
    </Pressable>
  );
}
