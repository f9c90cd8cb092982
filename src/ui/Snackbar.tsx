import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { useEffectEvent } from 'preact/compat';
import { Icon } from './Icon';
import { reserveNoticeRoom } from './noticeRoom';
import styles from './Snackbar.module.css';

/** How often a message waiting behind a dialog looks whether the dialog has closed. */
const dialogCheckMs = 500;

interface SnackbarAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface SnackbarProps {
  /** The text shown; null shows nothing (the live region stays, so the next text is announced). */
  readonly message: string | null;
  readonly action?: SnackbarAction;
  readonly onDismiss: () => void;
  /** Hides the message by itself after it has shown this long, unless focus is inside it. */
  readonly autoHideMs?: number;
}

/**
 * A short message at the bottom of the screen, announced politely, with a real dismiss button.
 * While it shows, the page keeps room for it (see `noticeRoom`), so it covers none of the page.
 */
export function Snackbar({ message, action, onDismiss, autoHideMs }: SnackbarProps) {
  const region = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const shown = message !== null;
  const dismissLatest = useEffectEvent(onDismiss);

  useEffect(() => {
    if (message === null || autoHideMs === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dialogOpen = () => document.querySelector('dialog[open]') !== null;
    // Under an open dialog's backdrop the message cannot be read: it waits for the dialog to
    // close (looked at twice a second, only while it waits) and then shows for its whole time.
    function waitForDialog() {
      timer = setTimeout(() => (dialogOpen() ? waitForDialog() : count()), dialogCheckMs);
    }
    function count() {
      timer = setTimeout(() => {
        if (dialogOpen()) waitForDialog();
        else if (!(card.current?.contains(document.activeElement) ?? false)) dismissLatest();
      }, autoHideMs);
    }
    count();
    return () => clearTimeout(timer);
  }, [message, autoHideMs]);

  // Reserved in the commit that draws the message, so the frame that paints it paints the room.
  useLayoutEffect(() => {
    if (!shown || region.current === null) return;
    return reserveNoticeRoom(region.current);
  }, [shown]);

  return (
    <div ref={region} className={styles.region} role="status" aria-live="polite">
      {shown && (
        <div ref={card} className={styles.card}>
          <p className={styles.message}>{message}</p>
          {action !== undefined && (
            <button type="button" className={styles.action} onClick={action.onPress}>
              {action.label}
            </button>
          )}
          <button type="button" className={styles.dismiss} onClick={onDismiss} aria-label="Dismiss">
            <Icon name="close" size={20} />
          </button>
        </div>
      )}
    </div>
  );
}
