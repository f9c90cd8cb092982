import type { ComponentChildren } from 'preact';
import { openExternalUrl } from './links';

interface OutsideLinkProps {
  /** The address, shown to the browser as the link's target. */
  readonly address: string;
  readonly className?: string;
  readonly ariaLabel?: string;
  readonly children: ComponentChildren;
}

/**
 * A real link to an outside address, so it can be long-pressed, copied or shared. A tap opens it
 * through the URL launcher rather than the browser's own navigation, which the native shells
 * would keep inside the app.
 */
export function OutsideLink({ address, className, ariaLabel, children }: OutsideLinkProps) {
  return (
    <a
      href={address}
      className={className}
      aria-label={ariaLabel}
      onClick={(event) => {
        event.preventDefault();
        void openExternalUrl(address);
      }}
    >
      {children}
    </a>
  );
}
