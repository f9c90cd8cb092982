import type { ComponentChildren, CSSProperties, TargetedPointerEvent } from 'preact';
import { useCallback, useRef } from 'preact/hooks';
import styles from './Pressable.module.css';
import { rem } from '../theme/spacing';

interface PressableProps {
  /** May be left out on a submit button, whose form's submit handler acts instead. */
  readonly onPress?: () => void;
  readonly type?: 'button' | 'submit';
  readonly children: ComponentChildren;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Corner radius of the ripple, matching the surface it sits on. */
  readonly radius?: number;
  readonly ariaLabel?: string;
  readonly ariaCurrent?: 'page' | undefined;
  /** Makes the button a toggle, such as a play control while its sound plays. */
  readonly ariaPressed?: boolean;
}

/** A button-like surface with the touch ripple; keyboard and screen readers see a real button. */
export function Pressable({
  onPress,
  type = 'button',
  children,
  className,
  style,
  radius = 0,
  ariaLabel,
  ariaCurrent,
  ariaPressed,
}: PressableProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const startRipple = useCallback((event: TargetedPointerEvent<HTMLButtonElement>) => {
    const { clientX, clientY } = event;
    // Measured in the next frame, whose layout is due anyway: read here, the button's box would
    // force a layout of its own before the tap's page is even drawn.
    requestAnimationFrame(() => {
      const surface = ref.current;
      // The tap may already have covered its page, which then draws nothing.
      if (surface === null || surface.closest('[inert]') !== null) return;
      const bounds = surface.getBoundingClientRect();
      const size = Math.hypot(bounds.width, bounds.height) * 2;
      const ripple = document.createElement('span');
      ripple.className = styles.ripple ?? '';
      ripple.style.width = `${size}px`;
      ripple.style.height = `${size}px`;
      ripple.style.left = `${clientX - bounds.left - size / 2}px`;
      ripple.style.top = `${clientY - bounds.top - size / 2}px`;
      surface.appendChild(ripple);
      ripple.addEventListener('animationend', () => ripple.remove());
    });
  }, []);
  return (
    <button
      ref={ref}
      type={type}
      className={className === undefined ? styles.pressable : `${styles.pressable} ${className}`}
      style={{ ...style, borderRadius: style?.borderRadius ?? rem(radius) }}
      onPointerDown={startRipple}
      onClick={onPress}
      aria-label={ariaLabel}
      aria-current={ariaCurrent}
      aria-pressed={ariaPressed}
    >
      {children}
    </button>
  );
}
