import { flushSync, useLayoutEffect, useRef, useState } from 'preact/compat';
import { usePageInfo } from '../navigation/usePageStack';

/**
 * The dialog flag lives in the page's state only: set before the first frame, so the dialog is
 * shown once per opening of the page and never again while it stays open. A page drawn again
 * beneath others (a reload) shows it when it first comes on top.
 */
export function useUpgradeDialogOnOpening(enabled: boolean): { open: boolean; close: () => void } {
  const { isTop } = usePageInfo();
  const upgradeDialogShownRef = useRef(false);
  const mountedRef = useRef(false);
  const [open, setOpen] = useState(false);
  useLayoutEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  // Both in the commit, before the page's first frame; effects would run after it.
  useLayoutEffect(() => {
    if (!enabled || !isTop || upgradeDialogShownRef.current) return;
    upgradeDialogShownRef.current = true;
    // A page closed before its first frame never shows the dialog. The callback runs as the
    // frame after the page's first begins, and the dialog is drawn and shown at once, so that
    // frame holds it: a task queued after the first frame waited behind the page's pictures as
    // they arrived, and a render left to the scheduler a frame more.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (mountedRef.current) flushSync(() => setOpen(true));
      }),
    );
  }, [enabled, isTop]);
  return { open, close: () => setOpen(false) };
}
