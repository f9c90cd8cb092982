import { useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../navigation/afterNextFrame';

/**
 * The dialog flag lives in the page's state only: set before the first frame, so the dialog is
 * shown once per opening of the page and never again while it stays open.
 */
export function useUpgradeDialogOnOpening(enabled: boolean): { open: boolean; close: () => void } {
  const upgradeDialogShown = useRef(false);
  const mounted = useRef(false);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!enabled || upgradeDialogShown.current) return;
    upgradeDialogShown.current = true;
    // A page closed before its first frame never shows the dialog.
    afterNextFrame(() => {
      if (mounted.current) setOpen(true);
    });
  }, [enabled]);
  return { open, close: () => setOpen(false) };
}
