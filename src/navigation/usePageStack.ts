import { useContext, useEffectEvent, useLayoutEffect } from 'preact/compat';
import type { PageStackController } from './pageStackController';
import {
  PageAddressContext,
  PageInfoContext,
  PageNameContext,
  PageStackContext,
  type PageInfo,
} from './PageStackContext';

export function usePageStack(): PageStackController {
  const controller = useContext(PageStackContext);
  if (controller === null) throw new Error('usePageStack needs a PageStack above it');
  return controller;
}

export function usePageInfo(): PageInfo {
  return useContext(PageInfoContext);
}

/** The address the page was opened under (a search page's follows its query since). */
export function usePageAddress(): string {
  return useContext(PageAddressContext);
}

/** The route name the page was pushed under, if any. */
export function usePageName(): string | undefined {
  return useContext(PageNameContext);
}

/**
 * Ties an open overlay (drawer, modal dialog) to one history entry, so that the back action
 * closes it before it pops the page. `close` is the overlay's own way of shutting itself.
 */
export function useOverlayHistory(open: boolean, close: () => void): void {
  const controller = usePageStack();
  const closeLatest = useEffectEvent(close);
  // In the commit that opens the overlay, as its dialog is shown: an effect would wait for the
  // next frame, and a back press meanwhile would leave the page instead of closing the overlay.
  useLayoutEffect(() => {
    if (!open) return;
    let closedByBack = false;
    const id = controller.openOverlay(() => {
      closedByBack = true;
      closeLatest();
    });
    return () => {
      if (!closedByBack) controller.closeOverlay(id);
    };
  }, [open, controller]);
}
