import {
  useEffectEvent,
  useLayoutEffect,
  useRef,
  type MouseEvent,
  type ReactNode,
} from 'preact/compat';
import { focusPage } from '../navigation/domPageFocus';
import { useOverlayHistory } from '../navigation/usePageStack';

interface ModalDialogProps {
  readonly open: boolean;
  /** Called when the dialog closes by itself: Esc, a touch on the backdrop, or the back action. */
  readonly onClose: () => void;
  readonly className?: string;
  readonly ariaLabel: string;
  readonly children: ReactNode;
}

/**
 * The browser gives focus back to what had it before the dialog opened. When that is gone or
 * inert (a dialog that opened with its page has the page below as its opener), focus goes to
 * the page the dialog sits on instead of falling to the document.
 */
function returnFocus(dialog: HTMLDialogElement): void {
  const active = document.activeElement;
  if (active !== null && active !== document.body && active.closest('[inert]') === null) return;
  const page = dialog.closest('[data-top-page="true"]');
  if (page !== null) focusPage(page);
}

/**
 * A native modal dialog (focus trap, Esc and backdrop for free) whose opening takes one history
 * entry, so the back button closes it before it leaves the page.
 */
export function ModalDialog({ open, onClose, className, ariaLabel, children }: ModalDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  // Always the latest onClose, without re-adding the listener on every render.
  const handleCloseEvent = useEffectEvent(onClose);

  useOverlayHistory(open, onClose);

  // Shown in the commit that draws it, so the frame that paints the dialog paints it open.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (dialog === null || !open) return;
    if (!dialog.open) dialog.showModal();
    // Focus starts on the control marked for it, not on whatever comes first; the reading starts
    // at the title even where the dialog is taller than the screen (large text, a phone on its
    // side) and that control is below the fold.
    dialog.querySelector<HTMLElement>('[data-autofocus]')?.focus({ preventScroll: true });
    dialog.scrollTop = 0;
    return () => {
      if (dialog.open) dialog.close();
      returnFocus(dialog);
    };
  }, [open]);

  // Listening from the commit that mounts the dialog, which may be the one that opens it.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (dialog === null) return;
    const handleClose = () => handleCloseEvent();
    dialog.addEventListener('close', handleClose);
    return () => dialog.removeEventListener('close', handleClose);
  }, []);

  const closeOnBackdrop = (event: MouseEvent<HTMLDialogElement>) => {
    // A click on the dialog element itself, outside its content box, is a touch on the backdrop.
    if (event.target !== event.currentTarget) return;
    const box = event.currentTarget.getBoundingClientRect();
    const inside =
      event.clientX >= box.left &&
      event.clientX <= box.right &&
      event.clientY >= box.top &&
      event.clientY <= box.bottom;
    if (!inside) event.currentTarget.close();
  };

  return (
    <dialog ref={ref} className={className} aria-label={ariaLabel} onClick={closeOnBackdrop}>
      {open && children}
    </dialog>
  );
}
